import * as React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionButton, type ActionButtonProps } from '~/ui/buttons';
import { Dropdown } from '~/ui/modals';
import { Picture, type PictureProps } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import { BodyText } from '~/ui/typography';

export interface DropdownItem {
  label: string;
  value: string;
}

export interface DropdownPickerProps {
  items: DropdownItem[];
  placeholder?: string;
  showTickIcon?: boolean;
  open?: boolean;
  setOpen?: (open: boolean) => void;
  value?: string | null;
  [setting: string]: unknown;
}

export interface DropdownSelectorTemplateProps {
  picture?: PictureProps;
  message?: string;
  dropDownPickerProps: DropdownPickerProps;
  button?: Omit<ActionButtonProps, 'action' | 'url' | 'disabled'> & { action?: (value: string) => void; url?: string | ((value: string) => string) };
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: UI_SIZES.spacing.big, gap: UI_SIZES.spacing.big, alignItems: 'stretch' },
  message: { textAlign: 'center' },
  picture: { alignSelf: 'center' },
});

const PLACEHOLDER = '';

/** A screen body that asks for one value of a list, then acts on it with its button. */
export function DropdownSelectorTemplate({ picture, message, dropDownPickerProps, button }: DropdownSelectorTemplateProps) {
  const { items, placeholder } = dropDownPickerProps;
  const [value, setValue] = React.useState<string | null>(dropDownPickerProps.value ?? null);
  // The picker's list holds the prompt first, so that nothing is chosen until the user chooses.
  const rows = React.useMemo(() => [{ label: placeholder ?? '', value: PLACEHOLDER }, ...items], [items, placeholder]);
  const chosen = value ?? '';
  const { action, url, ...buttonProps } = button ?? {};
  return (
    <Pressable style={styles.page} accessible={false}>
      {picture ? (
        <View style={styles.picture}>
          <Picture {...picture} />
        </View>
      ) : null}
      {message ? <BodyText style={styles.message}>{message}</BodyText> : null}
      <Dropdown
        data={rows}
        value={chosen}
        keyExtractor={item => item.value}
        renderItem={item => item.label}
        title={placeholder}
        onSelect={key => setValue(key === PLACEHOLDER ? null : key)}
      />
      {button ? (
        <ActionButton
          {...buttonProps}
          disabled={!chosen}
          action={chosen && action ? () => action(chosen) : undefined}
          url={chosen && url ? (typeof url === 'function' ? url(chosen) : url) : undefined}
        />
      ) : null}
    </Pressable>
  );
}
