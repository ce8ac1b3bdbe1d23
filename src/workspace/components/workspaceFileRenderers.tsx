/*
 * Draws the picture of a workspace entry in two sizes, one for a list row and one for the file
 * page. Both ask getIcon first: a name gives a vector icon, while undefined means the entry is an
 * image, which is then loaded from the platform at an address built from the document id. If that
 * load fails, the grey picture icon takes its place, so the layout keeps its shape.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageOptional } from '~/content/images';
import { getPlatformUrl } from '~/content/media/platform';
import { formatSource } from '~/ui/image';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

import type { IFile } from '../types';
import { getIcon } from './getIcon';

const ROW_PICTURE = 50;
const PAGE_ICON = 200;

const styles = StyleSheet.create({
  thumbnail: { width: ROW_PICTURE, height: ROW_PICTURE },
  rowIcon: { width: ROW_PICTURE, height: ROW_PICTURE, alignItems: 'center', justifyContent: 'center' },
  // At most the screen less 160 points, and never more than the page leaves above its buttons.
  page: { flex: 1, width: '100%', maxHeight: UI_SIZES.screen.height - 160, alignItems: 'center', justifyContent: 'center' },
  whole: { width: '100%', height: '100%' },
});

// From the id, never from the entry's url.
const pictureAddress = (id: string, thumbnail?: string) =>
  `${getPlatformUrl() ?? ''}/workspace/document/${encodeURIComponent(id)}${thumbnail ? `?thumbnail=${thumbnail}` : ''}`;

/**
 * Drawn at 46 points inside the 50-point row box, where it replaces a thumbnail that failed.
 */
export const UnavailableIcon = () => <Icon name="picture" size={46} color={theme.palette.grey.cloudy} />;

export const UnavailableImage = () => <Icon name="picture" size={PAGE_ICON} color={theme.palette.grey.cloudy} />;

/** A row's icon, or the document's 120x120 thumbnail. */
export function renderIcon(id: string, isFolder: boolean, name?: string, contentType?: string) {
  const icon = getIcon(id, isFolder, name, contentType);
  // Folders and typed documents stop here, so a row asks the server for a thumbnail only when
  // getIcon returns nothing.
  if (icon)
    return (
      <View style={styles.rowIcon}>
        <Icon name={icon} size={ROW_PICTURE} color={theme.palette.grey.grey} />
      </View>
    );
  return (
    <ImageOptional
      source={formatSource(pictureAddress(id, '120x120'))}
      style={styles.thumbnail}
      resizeMode="cover"
      errorComponent={
        <View style={styles.rowIcon}>
          <UnavailableIcon />
        </View>
      }
      testID="workspace-thumbnail"
    />
  );
}

/** The file page's picture: the whole document when it is an image, else its icon. */
export function renderImage(file: IFile, isFolder: boolean, name?: string) {
  // The id and content type come from the file but the folder flag and name from the arguments, so
  // callers must pass values that belong to the same file.
  const icon = getIcon(file.id, isFolder, name, file.contentType);
  return (
    <View style={styles.page}>
      {icon ? (
        <Icon name={icon} size={PAGE_ICON} color={theme.palette.grey.grey} />
      ) : (
        <ImageOptional
          source={formatSource(pictureAddress(file.id))}
          style={styles.whole}
          resizeMode="contain"
          errorComponent={<UnavailableImage />}
          testID="workspace-picture"
        />
      )}
    </View>
  );
}

export const workspaceFileRenderers = { getIcon, renderIcon, renderImage };
