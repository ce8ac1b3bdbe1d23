/*
 * Lets the user pick one folder from a tree that can be searched and unfolded. Three pieces of
 * state drive it: the chosen id, the list of expanded ids and the search text. A press changes the
 * first two and reports the id to the parent, while typing replaces the expanded list with the
 * branches that lead to a match. `renderNode` then walks the tree recursively, asking the helpers
 * of `folderSelectorTree` which nodes to show and which get an arrow.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { I18n } from '~/localisation';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText, TextSizeStyle } from '~/ui/typography';

import type { IFile, IFolderTreeItem } from '../types';
import { deviceCollator } from '../workspaceFileAdapter';
import { isNodeShown, isPlainRow, matchingIds, pathTo } from './folderSelectorTree';

export interface WorkspaceFolderSelectorProps {
  data: IFolderTreeItem[];
  /**
   * Seeds the chosen and expanded state at mount only; a parent that wants to start again from
   * another folder must also change the component's `key`. `isPlainRow` reads the current value on
   * each render.
   */
  defaultValue: string;
  /**
   * A node with one of these ids is hidden with everything below it, so a folder cannot be moved
   * or copied into itself or its own sub-folders.
   */
  excludeData: Pick<IFile, 'id'>[];
  onChangeValue: (id: string) => void;
}

const ROW_HEIGHT = 30;

/**
 * Sorts a copy, because `sort` works in place and would reorder the `children` array of the
 * caller's tree. The top level does not pass through here and keeps the order of `data`.
 */
const sortedChildren = (node: IFolderTreeItem) => {
  const { compare } = deviceCollator();
  return [...node.children].sort((a, b) => compare(a.name, b.name));
};

const styles = StyleSheet.create({
  search: {
    borderWidth: 1,
    borderColor: theme.ui.border.input,
    borderRadius: UI_SIZES.radius.small,
    paddingHorizontal: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.tiny,
    marginBottom: UI_SIZES.spacing.small,
    color: theme.ui.text.regular,
    ...TextSizeStyle.Normal,
  },
  tree: { maxHeight: UI_SIZES.screen.height - 250 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: theme.ui.background.card },
  chosen: { backgroundColor: theme.palette.primary.pale },
  plainName: { paddingLeft: UI_SIZES.elements.icon },
  children: { marginLeft: UI_SIZES.spacing.medium },
});

/** The tree of the user's folders, searchable, in which a copy or a move picks its destination. */
export function WorkspaceFolderSelector({ data, defaultValue, excludeData, onChangeValue }: WorkspaceFolderSelectorProps) {
  const [chosen, setChosen] = React.useState(defaultValue);
  // Opens the way to the starting folder and that folder itself: for a folder "m" inside "a"
  // inside "owner" the list starts as owner, a, m. The initialiser function keeps the tree walk to
  // the first render.
  const [expanded, setExpanded] = React.useState(() => pathTo(data, defaultValue));
  const [search, setSearch] = React.useState('');
  const excluded = React.useMemo(() => new Set(excludeData.map(file => file.id)), [excludeData]);

  const onSearch = (text: string) => {
    setSearch(text);
    // A search discards what the user had unfolded by hand. Clearing the text leaves the last
    // expansion in place, since matching an empty string would expand the whole tree.
    if (text !== '') setExpanded(matchingIds(data, text));
  };

  const onPressNode = (id: string) => {
    setChosen(id);
    // One press both chooses and toggles, so pressing an open folder closes it but still makes it
    // the choice. A folder without children also enters the list, with no visible effect, because
    // a plain row draws no children.
    setExpanded(ids => (ids.includes(id) ? ids.filter(other => other !== id) : [...ids, id]));
    onChangeValue(id);
  };

  // Returning null for a hidden node ends the recursion there, so its descendants are not
  // examined. During a search, a parent stays visible when only something below it matches.
  const renderNode = (node: IFolderTreeItem): React.ReactNode => {
    if (!isNodeShown(node, search, excluded)) return null;
    const plain = isPlainRow(node, defaultValue, excluded);
    const isExpanded = expanded.includes(node.id);
    return (
      <View key={node.id}>
        <TouchableOpacity
          style={[styles.row, node.id === chosen && styles.chosen]}
          onPress={() => onPressNode(node.id)}
          accessibilityState={{ selected: node.id === chosen }}
          testID={`workspace-folder-${node.id}`}>
          {plain ? null : <Icon name={isExpanded ? 'menu-down' : 'menu-right'} size={24} color={theme.palette.secondary.regular} />}
          <SmallText numberOfLines={1} style={plain ? styles.plainName : undefined}>
            {node.name}
          </SmallText>
        </TouchableOpacity>
        {!plain && isExpanded ? <View style={styles.children}>{sortedChildren(node).map(renderNode)}</View> : null}
      </View>
    );
  };

  return (
    <View>
      <TextInput
        value={search}
        onChangeText={onSearch}
        placeholder={I18n.get('Search')}
        placeholderTextColor={theme.ui.text.light}
        returnKeyType="search"
        clearButtonMode="while-editing"
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        style={styles.search}
        testID="workspace-folder-search"
      />
      <ScrollView style={styles.tree}>{data.map(renderNode)}</ScrollView>
    </View>
  );
}
