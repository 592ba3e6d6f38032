import { useSetAtom } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { encodedPath } from '@/core/server/paths';
import { environment } from '@/core/services/environment';
import { WebViewState } from '@/core/services/webView/webViewState';
import type { Job } from '@/features/find_work/records/job';
import TextButton from '@/ui/controls/TextButton';
import PrimaryBodyText from '@/ui/text/PrimaryBodyText';
import { Text } from '@/ui/text/Text';
import TitleText from '@/ui/text/TitleText';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';
import { StarRatings } from '@/ui/widgets/StarRatings';

import ExternalWebSiteIcon from './ExternalWebSiteIcon';
import HospitalPicture from './HospitalPicture';
import { reliabilityPercent } from './pointsFigures';

const GREY = '#868E9F';

/** The facility page of the web application, opened in the in-app web view. */
export function facilityPageUrl(hospitalId: string | undefined): string {
  return `${environment.getAppUrl()}/practitioner/facility${encodedPath(hospitalId ?? '')}/facility-info?showTabBar=false`;
}

const shown = (value: unknown) => (value === undefined || value === null ? '-' : String(value));

/** The hospital's picture, name, department, reliability and rating, address, type and beds. */
export default function ShiftDetailsAboutTheHospital({ job }: { job: Job }) {
  const setWebView = useSetAtom(WebViewState);
  const openHospitalWebView = () =>
    setWebView({ show: true, title: job.hospitalName ?? '', url: facilityPageUrl(job.hospitalId) });
  const percent = reliabilityPercent(job.hospitalReliabilityRate);

  return (
    <View testID="@Quivel_ShiftDetailsAboutTheHospital" style={styles.section}>
      <TitleText>About the hospital</TitleText>
      <View style={styles.spread}>
        <View style={styles.row}>
          <HospitalPicture uri={job.hospitalAvatar} />
          <View style={styles.names}>
            <TextButton label={job.hospitalName ?? ''} onPress={openHospitalWebView} />
            <PrimaryBodyText>{job.department ?? ''}</PrimaryBodyText>
            <View style={styles.row}>
              <Text style={styles.reliability}>{`RR ${percent === null ? '-' : percent}%`}</Text>
              <StarRatings score={typeof job.hospitalRating === 'number' ? job.hospitalRating : 0} stars={5} starSize={16} />
            </View>
          </View>
        </View>
        <Pressable testID="@Quivel_ShiftDetailsAboutTheHospital_Site" accessibilityRole="link" onPress={openHospitalWebView}>
          <ExternalWebSiteIcon />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Icon name="map-marker-outline" size={16} color={GREY} />
        <PrimaryBodyText>{job.addressSecondLine ?? ''}</PrimaryBodyText>
      </View>
      <View style={styles.row}>
        <Icon name="hospital-building" size={16} color={GREY} />
        <PrimaryBodyText>{job.hospitalType ?? ''}</PrimaryBodyText>
      </View>
      <View style={styles.row}>
        <Icon name="bed-outline" size={16} color={GREY} />
        <PrimaryBodyText>{`${shown(job.hospitalBeds)} beds`}</PrimaryBodyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  names: { alignItems: 'flex-start', gap: 2 },
  reliability: { fontFamily: 'Montserrat-SemiBold', fontSize: 13, fontWeight: '500', color: appTheme.colors.primary },
});
