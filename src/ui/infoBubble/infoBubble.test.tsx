/*
 * Exercises both hint layouts against the mocked device storage, then the `Toggle` on its own.
 * Storage is emptied before each test, so a hint counts as unread unless the test writes its
 * record first. Checks on stored values come after the screen has changed, because the component
 * updates only once its write is done.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Switch } from 'react-native';

import '~/localisation';
import { getItemJson, setItemJson } from '~/core/storage';

import { InfoBubble } from './InfoBubble';
import { Toggle } from './Toggle';

/**
 * Spelled out rather than built from the module's helper, so a changed key format, which would
 * forget existing acknowledgements, fails here.
 */
const KEY = 'infoBubbleAck-myAppsScreen.redirect';
/**
 * Lets pending storage promises and the state updates they cause finish inside `act`. Tests that
 * expect nothing on screen need it, since the hint is also absent before the read ends and the
 * check would pass too early.
 */
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 0)));

beforeEach(async () => {
  await require('@react-native-async-storage/async-storage').clear();
});

describe('InfoBubble', () => {
  it('is hidden until its record has been read', async () => {
    render(<InfoBubble infoBubbleId="myAppsScreen.redirect" infoBubbleType="floating" infoText="Hint" />);
    expect(screen.queryByTestId('info-bubble-question-mark')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('info-bubble-question-mark')).toBeTruthy());
  });

  it('stays hidden once acknowledged on this device', async () => {
    await setItemJson(KEY, true);
    render(<InfoBubble infoBubbleId="myAppsScreen.redirect" infoBubbleType="regular" infoText="Hint" />);
    await settle();
    expect(screen.queryByText('Hint')).toBeNull();
  });

  it('opens the floating hint and, once understood, stores the acknowledgement and goes away', async () => {
    render(<InfoBubble infoBubbleId="myAppsScreen.redirect" infoBubbleType="floating" infoText="Hint" infoTitle="Title" />);
    fireEvent.press(await screen.findByTestId('info-bubble-question-mark'));
    expect(screen.getByText('Title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-bubble-question-mark'));
    expect(screen.queryByText('Title')).toBeNull();
    fireEvent.press(screen.getByTestId('info-bubble-question-mark'));
    fireEvent.press(screen.getByText('Understood'));
    await waitFor(() => expect(screen.queryByTestId('info-bubble-card')).not.toBeOnTheScreen());
    // The card leaves only after the write has succeeded, so the record can be read straight away.
    await expect(getItemJson(KEY)).resolves.toBe(true);
  });

  it('switching the regular hint on and off again leaves no record, and the hint stays meanwhile', async () => {
    render(<InfoBubble infoBubbleId="myAppsScreen.redirect" infoBubbleType="regular" infoText="Hint" />);
    const toggle = await screen.findByTestId('info-bubble-toggle');
    fireEvent(toggle, 'valueChange', true);
    await waitFor(() => expect(screen.getByTestId('info-bubble-toggle').props.value).toBe(true));
    await expect(getItemJson(KEY)).resolves.toBe(true);
    expect(screen.getByText('Hint')).toBeTruthy();
    fireEvent(screen.getByTestId('info-bubble-toggle'), 'valueChange', false);
    await waitFor(() => expect(screen.getByTestId('info-bubble-toggle').props.value).toBe(false));
    // Switching off removes the record instead of storing false.
    await expect(getItemJson(KEY)).resolves.toBeUndefined();
  });

  it('draws nothing for another type', async () => {
    const { toJSON } = render(<InfoBubble infoBubbleId="x" infoBubbleType="other" infoText="Hint" />);
    await settle();
    expect(toJSON()).toBeNull();
  });
});

describe('Toggle', () => {
  it('stays in the position its owner gives', () => {
    const onCheckChange = jest.fn();
    render(<Toggle checked={false} onCheckChange={onCheckChange} />);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onCheckChange).toHaveBeenCalledWith();
    // The owner passed no new `checked`, so the switch still shows false despite the change event.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });
});
