/*
 * Turns the held record into a declaration and shows it in a modal with Cancel and Apply.
 * Visibility and loading belong to the parent: Cancel reports false through the setter, and Apply
 * passes the declaration's id to the parent, which sends the request and decides when to close.
 */
import { StyleSheet, View } from 'react-native';

import type { ShiftDetailsRecord } from '@/features/details/state/shiftDetailsState';
import { Button } from '@/ui/controls/Button';
import HeadlineText from '@/ui/text/HeadlineText';
import BaseText from '@/ui/text/BaseText';
import PrimaryBodyText from '@/ui/text/PrimaryBodyText';
import RoundedContainerModal from '@/ui/overlays/RoundedContainerModal';

import { declarationOf, type Declaration } from './applicationDecisions';
import SuccessContainer from './SuccessContainer';

export interface ApplyApplicationModalProps {
  job: ShiftDetailsRecord | null | undefined;
  showApplyJobModal: boolean;
  setShowApplyJobModal: (show: boolean) => void;
  /** Sends the application for the id. */
  applyApplication: (id: string) => void;
  /**
   * Reaches the Apply button only; Cancel stays as it is while a request runs.
   */
  isLoading: boolean;
}

/**
 * Called with a declaration that is known to exist, so nothing here checks for null. Each bullet's
 * text is also its React key, so the texts within one declaration must differ.
 */
function renderDetails(declaration: Declaration, apply: () => void, close: () => void, isLoading: boolean) {
  return (
    <View style={styles.content}>
      <HeadlineText>Declaration</HeadlineText>
      <View style={styles.gap} />
      <PrimaryBodyText>{declaration.lead}</PrimaryBodyText>
      <View style={styles.gap} />
      {declaration.bullets.map((bullet) => (
        <PrimaryBodyText key={bullet}>{bullet}</PrimaryBodyText>
      ))}
      <View style={styles.gap} />
      <SuccessContainer>
        <PrimaryBodyText>{declaration.notice}</PrimaryBodyText>
        <BaseText fontSize={13} fontWeight="bold" lineHeight={17.432}>
          {declaration.noticeBold}
        </BaseText>
        {declaration.noticeTail ? <PrimaryBodyText>{declaration.noticeTail}</PrimaryBodyText> : null}
      </SuccessContainer>
      <View style={styles.gap} />
      <View style={styles.buttons}>
        <Button text="Cancel" theme="hollow" rounded setWidth={110} onClick={close} />
        <Button text="Apply" theme="solid" rounded setWidth={110} isLoading={isLoading} onClick={apply} />
      </View>
    </View>
  );
}

/** The declaration the practitioner accepts before an application is sent. */
export default function ApplyApplicationModal({
  job,
  showApplyJobModal,
  setShowApplyJobModal,
  applyApplication,
  isLoading,
}: ApplyApplicationModalProps) {
  // The id to apply for is taken from the declaration rather than from `job`, so this component
  // need not know whether a contract or a shift is held. Without a declaration the modal has no
  // content, even when it is told to show.
  const declaration = declarationOf(job);
  return (
    <RoundedContainerModal showRoundedContainerModal={showApplyJobModal} setShowRoundedContainerModal={setShowApplyJobModal}>
      {declaration
        ? renderDetails(declaration, () => applyApplication(declaration.id), () => setShowApplyJobModal(false), isLoading)
        : null}
    </RoundedContainerModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  gap: { height: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
