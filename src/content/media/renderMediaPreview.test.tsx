/*
 * Renders the preview of a media list and checks which items appear. Lists are built by hand, or
 * extracted from HTML where the video's attributes matter. The player module is replaced by a
 * recorder, so a test can read the source handed to the player without playing anything. A
 * platform is made current before each test because most addresses are relative to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';

import { lastPlayer, resetPlayers } from '~/platform/player.recorder';
import { renderScreen } from '~/testing/render';

import { extractMediaFromHtml } from './extractMediaFromHtml';
import type { MediaItem } from './MediaItem';
import { selectTestPlatform } from '~/testing/signIn';
import { renderMediaPreview } from './renderMediaPreview';

// Jest moves this call above the imports, so the factory has to load the recorder with require
// instead of using an imported name.
jest.mock('~/platform/player', () => require('~/platform/player.recorder'));

const P = 'https://ent.example.org';
const attachment = (i: number): MediaItem => ({ type: 'attachment', src: `/workspace/document/${i}`, name: `file${i}.pdf`, index: i });
const image = (i: number): MediaItem => ({ type: 'image', src: `/img/${i}.png`, index: i });
/**
 * With nothing to show the result is null; the empty fragment gives the screen something to
 * render.
 */
const preview = (media: MediaItem[] | undefined) => renderScreen(() => renderMediaPreview(media) ?? <></>);

beforeEach(() => {
  selectTestPlatform(P);
  resetPlayers();
});

describe('renderMediaPreview', () => {
  // The number is the expected count of rows: three attachments give three, six give only four.
  it.each<[string, MediaItem[], number]>([
    ['three attachments then an image', [attachment(0), attachment(1), attachment(2), image(3)], 3],
    ['six attachments', [0, 1, 2, 3, 4, 5].map(attachment), 4],
  ])('lists the leading attachments of %s', async (_name, media, rows) => {
    preview(media);
    expect(await screen.findAllByTestId('attachment-group-row')).toHaveLength(rows);
    // Checked after the rows have appeared; earlier, a missing tile would prove nothing.
    expect(screen.queryByTestId('image-tile-0')).toBeNull();
  });

  it('shows image, image, video as a grid of the two images', async () => {
    // The video comes after the images and is left out: only the leading run of one kind is shown.
    preview([image(0), image(1), { type: 'video', src: '/v.mp4', index: 2 }]);
    expect(await screen.findByTestId('image-tile-1')).toBeTruthy();
    expect(screen.queryByTestId('image-tile-2')).toBeNull();
    expect(screen.queryByTestId('player-play')).toBeNull();
  });

  it('plays the first video with the ratio and poster of its attributes', async () => {
    const media = extractMediaFromHtml(
      '<video src="/workspace/document/v" data-video-resolution="640x360" data-document-id="d1"></video><img src="/i.png">',
    );
    preview(media);
    // The poster address joins two attributes: "d1" from data-document-id and "640x360" from
    // data-video-resolution.
    expect((await screen.findByTestId('player-poster')).props.source).toMatchObject({
      uri: `${P}/workspace/document/d1?thumbnail=640x360`,
    });
    // The press comes first, as the player's source is read only after playing was asked for.
    fireEvent.press(screen.getByTestId('player-play'));
    expect(lastPlayer().source.uri).toBe(`${P}/workspace/document/v`);
  });

  // extractMediaFromHtml can yield a video without source but not such an audio; lists from
  // elsewhere may hold either.
  it.each<[string, MediaItem, string]>([
    ['audio', { type: 'audio', index: 0 }, 'Audio player not available'],
    ['video', { type: 'video', index: 0 }, 'Video player not available'],
  ])('shows an %s without source as not available', async (_name, item, text) => {
    preview([item]);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('embeds the first frame', async () => {
    // The address names no scheme and takes "https:" from the platform.
    preview([{ type: 'iframe', src: '//video.example/embed/1', index: 0 }]);
    expect((await screen.findByTestId('webview')).props.source.uri).toBe('https://video.example/embed/1');
  });

  it('shows nothing for no media, or for a kind it does not know', () => {
    expect(renderMediaPreview(undefined)).toBeNull();
    expect(renderMediaPreview([])).toBeNull();
    // The cast lets an unknown kind past the type check; the result must be null itself, not an
    // empty view.
    expect(renderMediaPreview([{ type: 'video/mp4' as MediaItem['type'], index: 0 }])).toBeNull();
  });
});
