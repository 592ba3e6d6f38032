/*
 * Displays the text styles in three groups: the types of the general Text component, its colour
 * options, and the family of separate style components. Most samples print their own type, colour
 * or component name, so a style seen on screen can be traced straight to the code that selects it.
 * There is no state; the output depends only on the theme and the text components.
 */
import { View } from 'react-native';

import BaseText from '@/ui/text/BaseText';
import BodyBoldLargeText from '@/ui/text/BodyBoldLargeText';
import BodyBoldSmallText from '@/ui/text/BodyBoldSmallText';
import BodyLargeMediumText from '@/ui/text/BodyLargeMediumText';
import BodyLargeText from '@/ui/text/BodyLargeText';
import BodySmallText from '@/ui/text/BodySmallText';
import CompactText from '@/ui/text/CompactText';
import HeadlineText from '@/ui/text/HeadlineText';
import NavigationCompactText from '@/ui/text/NavigationCompactText';
import NavigationLargeText from '@/ui/text/NavigationLargeText';
import PrimaryBodyText from '@/ui/text/PrimaryBodyText';
import RegularBodyText from '@/ui/text/RegularBodyText';
import SubHeadingBoldText from '@/ui/text/SubHeadingBoldText';
import SubHeadingText from '@/ui/text/SubHeadingText';
import { Text, type TextType } from '@/ui/text/Text';
import TitleText from '@/ui/text/TitleText';
import { appTheme } from '@/ui/theme/appTheme';

import KitItem from '../KitItem';

/**
 * Listed by hand because a TypeScript type does not exist at run time. The annotation rejects a
 * misspelt entry, but it does not demand completeness: a member added to TextType compiles without
 * appearing here until it is added to the list.
 */
const textTypes: TextType[] = [
  'headline',
  'sub-heading',
  'nav-title',
  'content-title',
  'label',
  'small-text',
  'links',
  'body',
  'body-bold',
  'default',
];

/**
 * Each text type serves as React key, test ID suffix and visible text, so entries must be unique;
 * 'sub-heading' gives "KitPage.Text_sub-heading". The inverted sample stands on navy to be
 * readable, and the custom colour sample supplies its colour through style. BaseText, last in the
 * family, takes its size, weight, line height and font as props.
 */
export default function TypographySection() {
  return (
    <View>
      <KitItem title="Text types" ids={['KitPage.Text_<type>']}>
        {textTypes.map((textType) => (
          <Text key={textType} testID={`KitPage.Text_${textType}`} textType={textType}>
            {textType}
          </Text>
        ))}
      </KitItem>
      <KitItem title="Text colours">
        <Text textColor="disable">disable</Text>
        <Text textColor="error">error</Text>
        <View style={{ backgroundColor: appTheme.colors.navyBlue }}>
          <Text textColor="inverted">inverted</Text>
        </View>
        <Text textColor="lightBlue">lightBlue</Text>
        <Text textColor="custom" style={{ color: appTheme.colors.green }}>
          custom
        </Text>
      </KitItem>
      <KitItem title="Text-style family" ids={['KitPage.TextFamily']}>
        <View testID="KitPage.TextFamily">
          <BodySmallText>BodySmallText</BodySmallText>
          <NavigationCompactText>NavigationCompactText</NavigationCompactText>
          <BodyBoldSmallText>BodyBoldSmallText</BodyBoldSmallText>
          <CompactText>CompactText</CompactText>
          <SubHeadingBoldText>SubHeadingBoldText</SubHeadingBoldText>
          <BodyLargeText>BodyLargeText</BodyLargeText>
          <PrimaryBodyText>PrimaryBodyText</PrimaryBodyText>
          <BodyBoldLargeText>BodyBoldLargeText</BodyBoldLargeText>
          <HeadlineText>HeadlineText</HeadlineText>
          <RegularBodyText>RegularBodyText</RegularBodyText>
          <TitleText>TitleText</TitleText>
          <SubHeadingText>SubHeadingText</SubHeadingText>
          <BodyLargeMediumText>BodyLargeMediumText</BodyLargeMediumText>
          <NavigationLargeText>NavigationLargeText</NavigationLargeText>
          <BaseText fontSize={10} fontWeight="400" lineHeight={13.409} fontFamily={appTheme.fonts.MediumItalic}>
            BaseText in MediumItalic 10
          </BaseText>
        </View>
      </KitItem>
    </View>
  );
}
