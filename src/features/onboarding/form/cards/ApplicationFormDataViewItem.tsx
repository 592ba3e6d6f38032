/*
 * Draws one saved field as a caption over its value. A File value becomes a link whose press puts
 * the document's name and address into the shared web view state; the other kinds become a line of
 * text from savedValueText, which turns profession codes into names through the lookups. A value
 * of the wrong shape, such as a record under a Text field, leaves just the caption visible.
 */
import { useSetAtom } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { isWebAddress, WebViewState } from '@/core/services/webView';
import type { UiConfig } from '@/features/onboarding/records/characteristicDefinition';
import { UiConfigTypeEnum } from '@/features/onboarding/definitions/uiConfigEnums';
import { usePracTypeHelpers } from '@/features/onboarding/form/fields/usePracTypeHelpers';
import LinkButton from '@/ui/controls/LinkButton';
import BodySmallText from '@/ui/text/BodySmallText';
import { appTheme } from '@/ui/theme/appTheme';

import { documentOf, savedValueText } from './cardDecisions';

export interface ApplicationFormDataViewItemProps {
  value: unknown;
  uiConfig: UiConfig;
}

/** One saved field of a card: its caption and its value. */
export default function ApplicationFormDataViewItem({ value, uiConfig }: ApplicationFormDataViewItemProps) {
  const lookups = usePracTypeHelpers();
  const setWebView = useSetAtom(WebViewState);
  const caption = typeof uiConfig.Value === 'string' ? uiConfig.Value : '';

  let shown;
  if (uiConfig.Type === UiConfigTypeEnum.File) {
    // The name is the link's label, so a document without one draws nothing, even when it has an
    // address.
    const { name, url } = documentOf(value);
    shown = name ? (
      <LinkButton
        label={name}
        onPress={() => {
          // Only a web page opens in the web view.
          if (isWebAddress(url)) setWebView((current) => ({ ...current, show: true, title: name, url }));
        }}
      />
    ) : null;
  } else {
    shown = <BodySmallText>{savedValueText(value, uiConfig, lookups)}</BodySmallText>;
  }

  return (
    <View style={styles.item}>
      <BodySmallText color={appTheme.colors.neutral1}>{caption}</BodySmallText>
      {shown}
    </View>
  );
}

const styles = StyleSheet.create({ item: { marginBottom: 8 } });
