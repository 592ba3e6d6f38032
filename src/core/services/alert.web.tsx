import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnDemandModal } from '@/core/startup/onDemand';
import { Button, type ButtonTheme, type ButtonType } from '@/ui/controls/Button';
import { Text } from '@/ui/text/Text';

import type { AlertButton, AlertRequest } from './alertTypes';
import { ListenerSet } from './listenerSet';

export type { AlertButton, AlertRequest } from './alertTypes';

// The browser has no native dialogs: alerts queue here and `AlertHost` shows them one by one.
const queue: AlertRequest[] = [];
const changes = new ListenerSet<void>();

export function showAlert(request: AlertRequest): void {
  queue.push(request);
  changes.emit();
}

/** How an alert button draws in the kit: an action that cannot be undone in the kit's warning look, any other as the kit's default. */
export function alertButtonLook(style: AlertButton['style']): { theme: ButtonTheme; type: ButtonType } {
  return style === 'destructive' ? { theme: 'hollow', type: 'warn' } : { theme: 'solid', type: 'secondary' };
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
              {...alertButtonLook(button.style)}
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
