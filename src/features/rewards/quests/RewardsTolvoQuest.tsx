/*
 * Turns one quest record into a card. The quest's exact name picks the icon and the press action
 * through `questKind`, while its claimed and limit figures decide through `isQuestOpen` whether
 * the card can be pressed at all. The same row of content is drawn either way; only an open quest
 * gets a touchable shell and a "Get started" button. The card holds no state, so it changes only
 * when it is rendered again with other figures.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import TextButton from '@/ui/controls/TextButton';
import BodyBoldLargeText from '@/ui/text/BodyBoldLargeText';
import BodyLargeText from '@/ui/text/BodyLargeText';
import SubHeadingBoldText from '@/ui/text/SubHeadingBoldText';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';
import BlankPanel from '@/ui/widgets/BlankPanel';

import CoinIcon from '../CoinIcon';
import type { Quest } from '../pointsRecords';
import { QuestIcon } from './questIcons';
import { isQuestOpen, questKind, questProgressText, questReward } from './questKinds';
import { useQuestPress } from './useQuestPress';

/**
 * Shared by the check mark and the "Completed" text so that the two stay the same colour.
 */
const COMPLETED_GREEN = '#18A87D';

/** One quest: its progress and reward, and while open a way to where it is done. */
export function RewardsTolvoQuest({ tolvoQuest }: { tolvoQuest: Quest }) {
  // An unlisted name still gets a kind: an empty icon place and a press that leads to Find Work.
  const kind = questKind(tolvoQuest.incentiveFriendlyName);
  // Worked out once so that the button, the "Completed" mark and the touchable shell below agree.
  // Claimed 2 of 1 is closed, because 2 < 1 is false.
  const open = isQuestOpen(tolvoQuest);
  const press = useQuestPress();
  // One handler serves both the button and the whole card, so they cannot lead to different
  // places.
  const onPress = () => press(kind.action);

  // Built as a value because both branches of the return below place the same row.
  const row = (
    <View style={styles.row}>
      <QuestIcon kind={kind.icon} />
      <View style={styles.column}>
        <SubHeadingBoldText>{String(tolvoQuest.incentiveFriendlyName ?? '')}</SubHeadingBoldText>
        <View style={styles.progress}>
          <BodyLargeText>{questProgressText(tolvoQuest)}</BodyLargeText>
        </View>
        <View style={styles.rewardRow}>
          <View style={styles.reward}>
            <CoinIcon size={20} />
            <View style={styles.rewardAmount}>
              <BodyBoldLargeText color={appTheme.colors.navyBlue}>{String(questReward(tolvoQuest))}</BodyBoldLargeText>
            </View>
          </View>
          {open ? (
            <TextButton label="Get started" onPress={onPress} />
          ) : (
            <View style={styles.completed}>
              <Icon name="check-circle-outline" size={16} color={COMPLETED_GREEN} />
              <Text style={styles.completedText}>Completed</Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );

  // A closed quest is placed without a touchable, so pressing it has no handler to run.
  return (
    <BlankPanel>
      {open ? (
        <TouchableOpacity accessibilityRole="button" onPress={onPress}>
          {row}
        </TouchableOpacity>
      ) : (
        row
      )}
    </BlankPanel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12 },
  progress: { marginTop: 6 },
  rewardRow: { marginTop: 9, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reward: { flexDirection: 'row', alignItems: 'center' },
  rewardAmount: { marginLeft: 4 },
  completed: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EBFEF5',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  completedText: { marginLeft: 4, color: COMPLETED_GREEN, fontFamily: appTheme.fonts.SemiBold, fontSize: 12 },
});
