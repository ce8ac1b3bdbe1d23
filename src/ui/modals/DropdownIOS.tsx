/*
 * Shows the current choice in a row and opens a modal with a wheel picker. Turning the wheel
 * changes only a pending key held here; OK closes the modal and reports that key through onSelect,
 * while cancel just closes it. The row follows `value`, so it changes only once the owner passes
 * the new value back.
 */
import { Picker } from '@react-native-picker/picker';
import * as React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '~/localisation';
import { NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

import { defaultItemText, DropdownProps, dropdownStyles } from './dropdownTypes';
import { ModalBox, ModalContent, ModalContentBlock, ModalContentText } from './modalParts';
import { ButtonsOkCancel } from './okCancelButtons';
import { pickerItems } from './pickerItems';

/**
 * Only a dropdown with this keyId has its pending key follow later changes of `value`.
 */
const FOLLOWED_KEY_ID = 'competences.periods';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: UI_SIZES.spacing.tiny,
    paddingHorizontal: UI_SIZES.spacing.small,
  },
  label: { color: theme.ui.text.regular },
  card: { width: 350 },
  picker: { alignSelf: 'stretch', marginBottom: UI_SIZES.spacing.large, paddingHorizontal: UI_SIZES.spacing.medium },
});

/** A row that opens the value picker in wheel form; the choice is confirmed with OK. */
export function DropdownIOS<T>({
  data,
  value,
  onSelect,
  keyExtractor = defaultItemText,
  renderItem = defaultItemText,
  title,
  style,
  keyId,
}: DropdownProps<T>) {
  const [visible, setVisible] = React.useState(false);
  // Starts from `value`, else from the first item, else from nothing when the list is empty. With
  // keys 'a' and 'b' and no value it holds 'a', so OK reports 'a' even if the wheel was never
  // turned.
  const [pendingKey, setPendingKey] = React.useState(() => value ?? (data.length ? keyExtractor(data[0]) : undefined));

  // Setting state during render makes React render again at once; the keys are then equal, so it
  // does not loop. The `visible` check keeps a new value from moving the wheel while the user is
  // choosing.
  if (!visible && keyId === FOLLOWED_KEY_ID && value !== undefined && value !== pendingKey) setPendingKey(value);

  // A value that matches no item leaves this undefined, and the row shows an empty label.
  const selected = data.find(item => keyExtractor(item) === value);

  const onValid = () => {
    setVisible(false);
    // With no items there may be no pending key, and OK then closes without reporting.
    if (pendingKey !== undefined) onSelect(pendingKey);
  };

  return (
    <>
      <TouchableOpacity style={[dropdownStyles.box, styles.row, style]} onPress={() => setVisible(true)} testID="dropdown-toggle">
        <SmallText numberOfLines={1} style={styles.label}>
          {selected !== undefined ? renderItem(selected) : ''}
        </SmallText>
        <NamedSVG name="ui-rafterDown" width={20} height={20} fill={theme.ui.text.regular} />
      </TouchableOpacity>
      <ModalBox isVisible={visible} backdropOpacity={0.5}>
        <ModalContent style={styles.card}>
          {title ? (
            <ModalContentBlock>
              <ModalContentText>{title}</ModalContentText>
            </ModalContentBlock>
          ) : null}
          <View style={styles.picker}>
            <Picker selectedValue={pendingKey} onValueChange={key => setPendingKey(String(key))} testID="dropdown-picker">
              {pickerItems({ data, keyExtractor, renderItem })}
            </Picker>
          </View>
          <ModalContentBlock>
            <ButtonsOkCancel title={I18n.get('common-ok')} onValid={onValid} onCancel={() => setVisible(false)} />
          </ModalContentBlock>
        </ModalContent>
      </ModalBox>
    </>
  );
}
