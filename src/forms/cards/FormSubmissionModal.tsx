/*
 * Asks for confirmation before a form is sent and, when the user belongs to several structures,
 * which one to answer for. The parent opens the modal through `modalBoxRef`; the content keeps the
 * picker state and passes the selected id to `onSubmit` on confirm. Sending is left to the parent,
 * which reports progress back through `isSubmitting`.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/localisation';
import { ActionButton } from '~/ui/buttons';
import { DropdownPicker, type DropdownPickerItem, ModalBox, type ModalBoxHandle } from '~/ui/modals';
import { NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { BodyText, SmallText } from '~/ui/typography';

import { DistributionStatus } from '../types';

export interface FormSubmissionModalProps {
  editable: boolean;
  /**
   * Goes to the modal box itself, giving the parent the handle that opens it.
   */
  modalBoxRef: React.Ref<ModalBoxHandle>;
  status: DistributionStatus;
  structures: DropdownPickerItem[];
  /** The submission runs: Confirm is busy until its answer. */
  isSubmitting?: boolean;
  /**
   * Gets undefined when `structures` is empty, so the receiver must accept a submission without a
   * structure.
   */
  onSubmit: (structureId?: string) => void;
}

const styles = StyleSheet.create({
  gap: { marginTop: UI_SIZES.spacing.medium },
  picker: {
    borderWidth: 1,
    borderColor: theme.palette.primary.regular,
    borderRadius: UI_SIZES.radius.medium,
    borderBottomColor: theme.palette.primary.regular,
  },
  content: { paddingTop: UI_SIZES.spacing.big },
});

/**
 * The status is tested first: for `ON_CHANGE` the text speaks of replacing the earlier response
 * whatever `editable` says. Otherwise `editable` decides whether later changes are announced as
 * possible.
 */
const lowerTextKey = (status: DistributionStatus, editable: boolean) =>
  status === DistributionStatus.ON_CHANGE
    ? 'form.formDistributionScreen.submissionModal.lowerText.replace'
    : editable
      ? 'form.formDistributionScreen.submissionModal.lowerText.editable'
      : 'form.formDistributionScreen.submissionModal.lowerText.default';

/**
 * Holds the picker's open flag and selection, apart from the modal box that wraps it.
 */
function SubmissionContent({ editable, status, structures, isSubmitting = false, onSubmit }: Omit<FormSubmissionModalProps, 'modalBoxRef'>) {
  const [open, setOpen] = React.useState(false);
  // Starts on the first structure, so Confirm has a value without any picking. With a single
  // structure no picker is shown and this initial value is what gets submitted. It is read once,
  // so a later change of `structures` does not move the selection.
  const [value, setValue] = React.useState<string | undefined>(structures[0]?.value);
  // Controls both the extra sentence in the text and the picker, so the request to choose and the
  // means to do so appear together.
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
          <DropdownPicker
            open={open}
            items={structures}
            value={value}
            onToggle={() => setOpen(!open)}
            onSelect={setValue}
            onClose={() => setOpen(false)}
            maxHeight={120}
            style={styles.picker}
            arrowIcon={() => <NamedSVG name="ui-rafterDown" width={16} height={16} fill={theme.palette.primary.regular} />}
            testID="structure-picker"
          />
        </View>
      ) : null}
      <SmallText style={styles.gap}>{I18n.get(lowerTextKey(status, editable))}</SmallText>
      <ActionButton
        text={I18n.get('common.confirm')}
        action={() => onSubmit(value)}
        loading={isSubmitting}
        style={styles.gap}
        testID="form-submit-confirm"
      />
    </View>
  );
}

/**
 * The ref is taken out of the props because it belongs to the modal box; the rest passes to the
 * content unchanged.
 */
export function FormSubmissionModal({ modalBoxRef, ...props }: FormSubmissionModalProps) {
  return <ModalBox ref={modalBoxRef} content={<SubmissionContent {...props} />} />;
}
