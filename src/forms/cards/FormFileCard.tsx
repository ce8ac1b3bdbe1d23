/*
 * Lets the user attach files to a question and keeps them in the question's first response. Picked
 * files become local files, join the list and are written with a marker answer that tells the form
 * actions there are files to load. Adding, removing and the first display all go through one
 * write, which updates the ref, the state and the answer together.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalFile } from '~/content/files';
import { FilePicker } from '~/content/pickers';
import { I18n } from '~/localisation';
import { useDidMount } from '~/ui/hooks';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallActionText } from '~/ui/typography';

import { FILE_ANSWER } from '../actions';
import type { ResponseFile } from '../types';
import { type FormCardProps, writeFirstResponse } from './cardTypes';
import { Attachment } from './FormAttachment';
import { cardFrameProps, FormAnswerText, FormQuestionCard } from './FormQuestionCard';

/**
 * The picker's result may name its fields in either of two ways; the camel-case name and `uri` are
 * preferred when both are present.
 */
interface PickedFile {
  fileName?: string;
  uri?: string;
  type?: string | null;
  filename?: string;
  filepath?: string;
  filetype?: string;
}

/** The local file of what the picker hands over: no secure access to release. */
export const filePickedToLocalFile = (picked: PickedFile) =>
  new LocalFile(
    { filename: picked.fileName ?? picked.filename, filepath: picked.uri ?? picked.filepath, filetype: picked.type ?? picked.filetype },
    { _needIOSReleaseSecureAccess: false },
  );

/**
 * Returns a new array. The null id tells the entry apart from a file with a server id, and `lf`
 * keeps the local file itself.
 */
export const addFile = (files: ResponseFile[], lf: LocalFile): ResponseFile[] => [
  ...files,
  { id: null, filename: lf.filename, type: lf.filetype, lf },
];

/**
 * Compares by identity, so of two files with the same name only the given entry goes; the caller
 * must pass the object from the list.
 */
export const removeFile = (files: ResponseFile[], file: ResponseFile) => files.filter(f => f !== file);

const styles = StyleSheet.create({
  box: { backgroundColor: theme.ui.background.card, borderWidth: 1, borderColor: theme.ui.border.input, borderRadius: 5 },
  picker: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pickerText: { marginRight: UI_SIZES.spacing.minor },
});

export const FormFileCard = React.memo(function FormFileCard(props: FormCardProps) {
  const { question, responses, isDisabled, onChangeAnswer } = props;
  const [files, setFiles] = React.useState<ResponseFile[]>(() => responses[0]?.files ?? []);
  // Holds the newest list between renders. With several files picked in a row, the second callback
  // sees [A] and writes [A, B]; from the rendered `files` it would still start from the old list
  // and lose A.
  const filesRef = React.useRef(files);

  const write = (next: ResponseFile[]) => {
    filesRef.current = next;
    setFiles(next);
    // An empty list writes an empty answer, so a question whose files were all removed no longer
    // carries the file marker.
    onChangeAnswer(question.id, writeFirstResponse(question.id, responses, { answer: next.length ? FILE_ANSWER : '', files: next }));
  };
  // The record is written as soon as the card shows, on the summary too.
  useDidMount(() => {
    write(filesRef.current);
  });

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (isDisabled)
    return (
      <FormQuestionCard {...cardFrameProps(props)}>
        <FormAnswerText answer={responses[0]?.answer ? files.map(f => f.filename).join('\n') : ''} />
      </FormQuestionCard>
    );

  const margin = files.length ? UI_SIZES.spacing.small : UI_SIZES.spacing.big;
  return (
    <FormQuestionCard {...cardFrameProps(props)}>
      <View style={styles.box}>
        <FilePicker multiple synchrone callback={picked => write(addFile(filesRef.current, filePickedToLocalFile(picked as PickedFile)))}>
          <View style={[styles.picker, { marginVertical: margin }]} testID={`form-file-add-${question.id}`}>
            <SmallActionText style={styles.pickerText}>{I18n.get('common.addFiles')}</SmallActionText>
            <Icon name="attachment" size={18} color={theme.palette.primary.regular} />
          </View>
        </FilePicker>
        {files.map(file => (
          <Attachment key={file.filename} name={file.filename} type={file.type} onRemove={() => write(removeFile(filesRef.current, file))} />
        ))}
      </View>
    </FormQuestionCard>
  );
});
