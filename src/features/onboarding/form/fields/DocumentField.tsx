import { useState } from 'react';

import { documentOf } from '@/features/onboarding/form/cards/cardDecisions';
import { makeRemotePostUploadFile } from '@/features/onboarding/documents/remotePostUploadFile';
import { UploadSupportDocument } from '@/features/onboarding/documents/UploadSupportDocument';
import type { UploadedDocument } from '@/features/onboarding/records/characteristic';
import BodySmallText from '@/ui/text/BodySmallText';

export interface DocumentFieldProps {
  /** The document the record already holds for this field. */
  value: unknown;
  onDocument: (document: UploadedDocument | undefined) => void;
}

/** A File field: the document the record holds, and the box that uploads or reuses one. */
export default function DocumentField({ value, onDocument }: DocumentFieldProps) {
  const [uploadFile] = useState(makeRemotePostUploadFile);
  const held = documentOf(value).name;
  return (
    <>
      {held ? <BodySmallText>{held}</BodySmallText> : null}
      <UploadSupportDocument uploadFile={uploadFile} uploadedPreviousFile={value} onUploadedFile={onDocument} onChangePreviousFile={onDocument} />
    </>
  );
}
