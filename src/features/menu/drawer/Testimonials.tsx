/*
 * Lists the facilities' testimonials below a heading and a short explanation. The raw list comes
 * from the profile atom; sortedTestimonials cleans and orders it on each render, and facilityPage
 * decides per entry whether the facility's name is a link or plain text. Pressing a link writes a
 * record to WebViewState and asks the caller to close, so the page is drawn by the drawer menu,
 * which watches that atom, and not here.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { useEnvironment } from '@/core/services/environment';
import { WebViewState } from '@/core/services/webView';
import { Practitioner_Profile } from '@/core/signin/atoms';
import LinkButton from '@/ui/controls/LinkButton';
import { Spacer } from '@/ui/controls/Spacer';
import BodySmallText from '@/ui/text/BodySmallText';
import CompactText from '@/ui/text/CompactText';
import SubHeadingBoldText from '@/ui/text/SubHeadingBoldText';
import { StarRating } from '@/ui/widgets/StarRating';

import { facilityPage, sortedTestimonials } from './testimonials';

/** The facilities' feedback on the practitioner, newest year first. */
export default function Testimonials({ onCloseModal }: { onCloseModal: () => void }) {
  const profile = useAtomValue(Practitioner_Profile);
  const setWebView = useSetAtom(WebViewState);
  const appUrl = useEnvironment().getAppUrl();

  return (
    <View testID="Testimonials">
      <SubHeadingBoldText>Testimonials</SubHeadingBoldText>
      <View style={styles.space8} />
      <CompactText>
        Gain feedback when you work Quivel jobs. These testimonials support your applications for future work opportunities
      </CompactText>
      <View style={styles.space18} />
      <CompactText>Testimonials appear here after the facility has done the final timesheet signoff</CompactText>
      <Spacer size={40} divider />
      {sortedTestimonials(profile.testimonials).map((testimonial, index) => {
        // Null for an entry without a facility id; its name is then plain text, as there is no
        // page to open.
        const page = facilityPage(testimonial, appUrl);
        // The index is the key because hospitalId would not be unique: one facility can leave
        // several testimonials.
        return (
          <View key={index} testID="Testimonials.Entry">
            <BodySmallText>{testimonial.when}</BodySmallText>
            {page ? (
              <LinkButton
                label={testimonial.hospitalName}
                onPress={() => {
                  // The page lives in the shared store, so it stays set when closing takes this
                  // component off the screen.
                  setWebView(page);
                  onCloseModal();
                }}
              />
            ) : (
              <BodySmallText>{testimonial.hospitalName}</BodySmallText>
            )}
            <View style={styles.space8} />
            <StarRating score={testimonial.averageRating} />
            <CompactText>{testimonial.text}</CompactText>
            <Spacer size={16} divider />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ space8: { height: 8 }, space18: { height: 18 } });
