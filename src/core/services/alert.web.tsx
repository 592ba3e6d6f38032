import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnDemandModal } from '@/core/startup/onDemand';
import { Button } from '@/ui/controls/Button';
import { Text } from '@/ui/text/Text';

import type { AlertRequest } from './alertTypes';
import { ListenerSet } from './listenerSet';

export type { AlertButton, AlertRequest } from './alertTypes';

// The browser has no native dialogs: alerts queue here and `AlertHost` shows them one by one.
const queue: AlertRequest[] = [];
const changes = new ListenerSet<void>();

export function showAlert(request: AlertRequest): void {
  queue.push(request);
  changes.emit();
}

function dismissFirst(): void {
  queue.shift();
  changes.emit();
}

/** Draws the first waiting alert as a kit modal; mounted once at the application root. */
export function AlertHost() {
  const [current, setCurrent] = useState<AlertRequest | undefined>(queue[0]);

  useEffect(() => {
    const update = () => setCurrent(queue[0]);
    update();
    return changes.add(update);
  }, []);

  if (!current) return null;
  const { title, message, buttons, cancelable = true } = current;
  return (
    <OnDemandModal type="default" visible hideCloseButton modalTitle={title} close={cancelable ? dismissFirst : () => undefined}>
      <View testID="Alert" style={styles.body}>
        {message ? <Text testID="Alert.Message">{message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Button
              key={button.text}
              text={button.text}
              type="secondary"
              rounded
              setWidth={120}
              onClick={() => {
                dismissFirst();
                button.onPress?.();
              }}
            />
          ))}
        </View>
      </View>
    </OnDemandModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
});
