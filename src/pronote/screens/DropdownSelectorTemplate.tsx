/*
 * Draws a page with an optional picture and message, a dropdown and an optional button that acts
 * on the chosen value. The chosen value lives in the template, while the opening of the list can
 * be kept here or by the parent. A choice updates the value, which enables the button and gives it
 * its action or address. Parents therefore learn the choice only through the button.
 */
import * as React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionButton, type ActionButtonProps } from '~/ui/buttons';
import { DropdownPicker, type DropdownPickerProps } from '~/ui/modals';
import { Icon, Picture, type PictureProps } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { BodyText } from '~/ui/typography';

/**
 * Redeclares open, value and items because the template manages the first two and lets the parent
 * leave them out; the picker's other props can be passed through.
 */
export interface DropdownSelectorPickerProps extends Partial<Omit<DropdownPickerProps, 'open' | 'value' | 'items'>> {
  items: DropdownPickerProps['items'];
  placeholder?: string;
  showTickIcon?: boolean;
  open?: boolean;
  setOpen?: (open: boolean) => void;
  /**
   * The first choice only; see the state it initialises.
   */
  value?: string | null;
}

export interface DropdownSelectorTemplateProps {
  picture?: PictureProps;
  message?: string;
  dropDownPickerProps: DropdownSelectorPickerProps;
  /** `action` and `url` may take the chosen value; a `disabled` given here is ignored. */
  button?: Omit<ActionButtonProps, 'action' | 'url'> & { action?: (value: string) => void; url?: string | ((value: string) => string) };
}

const LIST_MAX_HEIGHT = 120;

/**
 * The list has no top border, so that it continues the frame of the face above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: UI_SIZES.spacing.big, gap: UI_SIZES.spacing.big },
  message: { textAlign: 'center' },
  picture: { alignSelf: 'center' },
  face: { borderWidth: 1, borderColor: theme.palette.primary.regular, borderRadius: UI_SIZES.radius.medium },
  list: { borderWidth: 1, borderColor: theme.palette.primary.regular, borderTopWidth: 0 },
  placeholder: { color: theme.ui.text.light },
});

/** A screen body that asks for one value of a list, then acts on it with its button. */
export function DropdownSelectorTemplate({ picture, message, dropDownPickerProps, button }: DropdownSelectorTemplateProps) {
  // Takes out the props that the template handles itself. showTickIcon is accepted from callers
  // but dropped here, so it doesn't reach the picker with the remaining props.
  const { items, placeholder, showTickIcon: _tick, open: givenOpen, setOpen, value: firstValue, ...pickerProps } = dropDownPickerProps;
  const [ownOpen, setOwnOpen] = React.useState(false);
  // The given value is read on the first render only: changing the prop later doesn't replace the
  // user's choice.
  const [value, setValue] = React.useState<string | null>(firstValue ?? null);
  // The nullish test matters: a parent's false means closed and must not fall through to the local
  // state.
  const open = givenOpen ?? ownOpen;
  // With setOpen the parent is told the wanted state and the local one stays as it is; without it
  // the local state flips.
  const toggle = () => (setOpen ? setOpen(!open) : setOwnOpen(!ownOpen));
  // Removes disabled, since the button depends on the choice alone. While the value is null or
  // empty, the button gets neither action nor url; after a choice, a url function receives the
  // value, and a fixed url is used as it stands.
  const { action, url, disabled: _ignored, ...buttonProps } = button ?? {};
  return (
    // A touch outside the picker closes its list.
    <Pressable style={styles.page} onPress={() => setOwnOpen(false)} accessible={false}>
      {picture ? (
        <View style={styles.picture}>
          <Picture {...picture} />
        </View>
      ) : null}
      {message ? <BodyText style={styles.message}>{message}</BodyText> : null}
      <DropdownPicker
        {...pickerProps}
        open={open}
        items={items}
        value={value}
        placeholder={placeholder}
        placeholderStyle={styles.placeholder}
        onToggle={toggle}
        onSelect={setValue}
        maxHeight={LIST_MAX_HEIGHT}
        style={[styles.face, pickerProps.style]}
        listStyle={[styles.list, pickerProps.listStyle]}
        arrowIcon={isOpen => <Icon name={isOpen ? 'keyboard_arrow_up' : 'keyboard_arrow_down'} size={24} color={theme.palette.primary.regular} />}
      />
      {button ? (
        <ActionButton
          {...buttonProps}
          disabled={!value}
          action={value && action ? () => action(value) : undefined}
          url={value && url ? (typeof url === 'function' ? url(value) : url) : undefined}
        />
      ) : null}
    </Pressable>
  );
}
