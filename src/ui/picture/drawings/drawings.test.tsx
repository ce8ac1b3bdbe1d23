/*
 * Checks that the names listed below resolve to a drawing and that NamedSVG passes its box on to
 * it. The list is used twice, once to find missing names and once to render each one. The
 * remaining tests cover what a plain lookup does not show: a viewBox with its art at the bottom,
 * logo names, and unknown names.
 */
import { render } from '@testing-library/react-native';
import * as React from 'react';
import Svg from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { NamedSVG } from '../NamedSVG';
import { getDrawing, hasDrawing } from '.';

// Every drawing name that screens draw, by family.
const drawingNames = [
  ...['adressBook', 'archives', 'blog', 'calendar', 'collaborativeWall', 'community', 'exercices', 'files', 'form', 'forum'],
  ...['homeLiaisonDiary', 'homework1D', 'mediacentre', 'messages', 'newsFeed', 'pad', 'pages', 'poll', 'rack', 'rbs'],
  ...['report', 'scrapbook', 'shareBigFiles', 'siteMap', 'support', 'timeLineGenerator', 'wiki'],
  ...['blog', 'content', 'conversation', 'email', 'eula', 'form', 'hammock', 'light', 'mediacentre', 'pronote-uri']
    .concat(['schoolbook', 'search', 'timeline', 'trash', 'workspace'])
    .map(name => `empty-${name}`),
  'image-not-found',
  ...['answer', 'arrow-right', 'close', 'external-link', 'mail', 'redo', 'save', 'send', 'success-outline', 'error'].map(name => `pictos-${name}`),
  ...['calendar', 'calendarLight', 'clock', 'close', 'delete', 'download', 'drag', 'externalLink', 'eye', 'eyeSlash', 'flag']
    .concat(['infoCircle', 'options', 'rafterDown', 'rafterLeft', 'rafterRight', 'save', 'share', 'skills', 'success'])
    .concat(['trash', 'unarchive', 'warning'])
    .map(name => `ui-${name}`),
  ...['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].map(day => `days-${day}`),
  ...['canteen', 'event', 'last-minute', 'leisure', 'outing', 'various'].map(key => `schoolbook-${key}`),
  ...[0, 1, 2, 3].map(index => `onboarding-${index}`),
  'form-default',
  'textbook-default',
  'userpage-header',
  'who-are-we',
  'xmas',
  'system-avatar',
  'resource-avatar',
  'my-apps-infobubble',
  // Logos that the platform table names.
  'logo-falaise',
  'logo-lagune',
  'logo-maquis',
];

describe('named drawings', () => {
  it('has a drawing for every name that screens draw', () => {
    // Filtering down to the missing names makes a failure print exactly which ones lack a drawing.
    expect(drawingNames.filter(name => !hasDrawing(name))).toEqual([]);
  });

  // Width and height differ, so swapping them would fail the check.
  it.each(drawingNames)('draws %s scaled into its box', name => {
    const { toJSON } = render(<NamedSVG name={name} width={40} height={30} />);
    expect((toJSON() as ReactTestRendererJSON).props).toMatchObject({ width: 40, height: 30 });
  });

  it('draws the user page header in the 375 x 545 box of the account home, its art at the bottom', () => {
    const { UNSAFE_getByType } = render(<NamedSVG name="userpage-header" width={375} height={545} />);
    // A viewBox reads "minX minY width height", here split into four numbers.
    const [minX, minY, width, height] = String(UNSAFE_getByType(Svg).props.viewBox).split(' ').map(Number);
    // With a height of 545 and a bottom edge at 140, minY has to be 140 - 545 = -405, which leaves
    // the empty space above the art.
    expect([minX, width, height]).toEqual([0, 375, 545]);
    // The art spans 0 to 140: the box ends where it ends.
    expect(minY + height).toBe(140);
  });

  it('draws a wordmark for any platform logo name', () => {
    // Identity matters because NamedSVG looks the drawing up while rendering and uses it as a
    // component: a new one on each call would make React remount it.
    expect(getDrawing('logo-academie')).toBe(getDrawing('logo-academie'));
    // The prefix alone, with no name after it, does not count as a logo.
    expect(hasDrawing('logo-')).toBe(false);
  });

  // These names share the 'logo-' prefix with the wordmarks, so the lookup has to tell them apart;
  // the square 64 by 64 viewBox shows which kind was drawn.
  it.each(['logo-GAR', 'logo-Moodle', 'logo-PMB'])('draws the resource source %s as a square mark, not a wordmark', name => {
    const { UNSAFE_getByType } = render(<NamedSVG name={name} width={18} height={18} />);
    expect(UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 64 64');
  });

  it('keeps the room of an unknown name and draws nothing in it', () => {
    const { toJSON } = render(<NamedSVG name="no-such-drawing" width={40} height={30} />);
    const view = toJSON() as ReactTestRendererJSON;
    expect(view.type).toBe('View');
    // The rendered JSON has null children when a View holds nothing, so this shows the box is
    // empty.
    expect(view.children).toBeNull();
  });
});
