/*
 * Lays the pictures out as pages of a horizontal list and tracks which one is shown from the
 * scroll offset. Load states are recorded per position for pages on and off screen, but the parent
 * hears only about the shown page: when it changes and when its own state changes. The save and
 * share commands of the ref act on that same page. A zoomed picture switches off the list's
 * scrolling, so that a drag pans it instead of turning the page.
 */
import * as React from 'react';
import { FlatList, type ImageURISource, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { CarouselSource } from './carouselTypes';
import { ZoomablePicture, type PictureLoadState } from './ZoomablePicture';

export interface ViewerEntry {
  url: string;
  /** The signed source drawn by the viewer. */
  props: { source: ImageURISource | undefined };
  /** The source as the caller gave it, handed to save and share. */
  original: CarouselSource;
}

export interface ZoomableViewerHandle {
  save(): void;
  share(): void;
}

export interface ZoomableViewerProps {
  entries: ViewerEntry[];
  /**
   * Read as the starting page only; after mounting, scrolling alone decides which page is shown.
   */
  index: number;
  width: number;
  height: number;
  onTap: () => void;
  onSwipeDown: () => void;
  onChange: (index: number, state: PictureLoadState) => void;
  onSave: (source: CarouselSource) => void;
  onShare: (source: CarouselSource) => void;
}

/** The swipeable row of zoomable pictures, reporting the shown one's position and loading state. */
export const ZoomableViewer = React.forwardRef<ZoomableViewerHandle, ZoomableViewerProps>(function ZoomableViewer(
  { entries, index, width, height, onTap, onSwipeDown, onChange, onSave, onShare },
  ref,
) {
  const [shown, setShown] = React.useState(index);
  const [zoomed, setZoomed] = React.useState(false);
  // Held in a ref because a picture loading off screen needs no render.
  const states = React.useRef<PictureLoadState[]>(entries.map(() => 'loading'));

  // The handle is rebuilt when the page changes, so its commands use the page now shown; with no
  // entry at that position they do nothing.
  React.useImperativeHandle(
    ref,
    () => ({
      save: () => entries[shown] && onSave(entries[shown].original),
      share: () => entries[shown] && onShare(entries[shown].original),
    }),
    [entries, shown, onSave, onShare],
  );

  // Scroll events repeat the same page many times, and overscrolling can give a position outside
  // the list; both are dropped here.
  const show = (next: number) => {
    if (next === shown || next < 0 || next >= entries.length) return;
    setShown(next);
    onChange(next, states.current[next]);
  };

  // The page changes at its midpoint: with a width of 400, an offset of 190 rounds to page 0 and
  // 210 to page 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => show(Math.round(event.nativeEvent.contentOffset.x / width));

  return (
    <FlatList
      data={entries}
      horizontal
      pagingEnabled
      scrollEnabled={!zoomed}
      initialScrollIndex={index}
      getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_item, position) => String(position)}
      renderItem={({ item, index: position }) => (
        <ZoomablePicture
          source={item.props.source}
          width={width}
          height={height}
          onTap={onTap}
          onSwipeDown={onSwipeDown}
          onZoomChange={setZoomed}
          onLoadState={state => {
            // Recorded before the check below, so that show can later report a picture that
            // finished loading off screen.
            states.current[position] = state;
            if (position === shown) onChange(position, state);
          }}
        />
      )}
    />
  );
});
