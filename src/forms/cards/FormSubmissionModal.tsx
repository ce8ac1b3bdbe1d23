import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/localisation';
import { ActionButton } from '~/ui/buttons';
import { ModalBox, type ModalBoxHandle } from '~/ui/modals';
import { UI_SIZES } from '~/ui/sizes';
import { BodyText, SmallText } from '~/ui/typography';

import { DistributionStatus } from '../types';
import { type PickerItem, StructurePicker } from './StructurePicker';

export interface FormSubmissionModalProps {
  editable: boolean;
  modalBoxRef: React.Ref<ModalBoxHandle>;
  status: DistributionStatus;
  structures: PickerItem[];
  onSubmit: (structureId?: string) => void;
}

const styles = StyleSheet.create({
  gap: { marginTop: UI_SIZES.spacing.medium },
  content: { paddingTop: UI_SIZES.spacing.big },
});

const lowerTextKey = (status: DistributionStatus, editable: boolean) =>
  status === DistributionStatus.ON_CHANGE
    ? 'form.formDistributionScreen.submissionModal.lowerText.replace'
    : editable
      ? 'form.formDistributionScreen.submissionModal.lowerText.editable'
      : 'form.formDistributionScreen.submissionModal.lowerText.default';

function SubmissionContent({ editable, status, structures, onSubmit }: Omit<FormSubmissionModalProps, 'modalBoxRef'>) {
  const [open, setOpen] = React.useState(false);
  const [value, setValue] = React.useState<string | undefined>(structures[0]?.value);
  const several = structures.length > 1;
  return (
    <View style={styles.content}>
      <BodyText>{I18n.get('form.formDistributionScreen.submissionModal.title')}</BodyText>
      <SmallText style={styles.gap}>
        {I18n.get('form.formDistributionScreen.submissionModal.upperText')}
        {several ? ` ${I18n.get('form.formDistributionScreen.submissionModal.selectStructure')}` : ''}
      </SmallText>
      {several ? (
        <View style={styles.gap}>
          <StructurePicker items={structures} value={value} open={open} setOpen={setOpen} onChange={setValue} maxHeight={120} />
        </View>
      ) : null}
      <SmallText style={styles.gap}>{I18n.get(lowerTextKey(status, editable))}</SmallText>
      <ActionButton text={I18n.get('common.confirm')} action={() => onSubmit(value)} style={styles.gap} testID="form-submit-confirm" />
    </View>
  );
}

export function FormSubmissionModal({ modalBoxRef, ...props }: FormSubmissionModalProps) {
  return <ModalBox ref={modalBoxRef} content={<SubmissionContent {...props} />} />;
}
