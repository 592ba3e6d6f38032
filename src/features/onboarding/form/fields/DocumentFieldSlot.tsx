import type { UploadedDocument } from '@/features/onboarding/records/characteristic';
import BodySmallText from '@/ui/text/BodySmallText';

export interface DocumentFieldProps {
  /** The document the form already holds for this field. */
  uploadedPreviousFile?: unknown;
  onUploadedFile: (document: UploadedDocument | undefined) => void;
}

const nameOf = (file: unknown) =>
  typeof file === 'object' && file !== null && typeof (file as { name?: unknown }).name === 'string' ? (file as { name: string }).name : '';

/**
 * Where a File field's document input goes. Until the upload input joins the form, it names the
 * document the record already holds and changes nothing.
 */
export default function DocumentFieldSlot({ uploadedPreviousFile }: DocumentFieldProps) {
  const name = nameOf(uploadedPreviousFile);
  return name ? <BodySmallText>{name}</BodySmallText> : null;
}
