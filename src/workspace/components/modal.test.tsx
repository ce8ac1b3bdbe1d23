/*
 * Checks the rules behind the workspace dialog at two levels. The pure helpers for names, button
 * state, default destination and tree search are called directly with tables of cases. The folder
 * selector is then rendered, searched and pressed, to show that it applies those helpers together.
 * The tests share one small tree, which none of them modifies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import '~/localisation';

import { Filter, type IFolderTreeItem } from '../types';
import { matchingIds, pathTo } from './folderSelectorTree';
import { defaultDestination, isModalButtonDisabled, splitRenamedName, WorkspaceModalType } from './modalSettings';
import { WorkspaceFolderSelector } from './WorkspaceFolderSelector';

/**
 * `parentId` and `sortNo` are filler: neither the tree helpers nor the selector reads them.
 */
const node = (id: string, name: string, children: IFolderTreeItem[] = []): IFolderTreeItem => ({ id, name, parentId: '', sortNo: name, children });
/**
 * The root's id has to equal `Filter.OWNER`. The accented and upper-case names, the parentheses
 * and the dot are there for the search cases.
 */
const tree = [
  node('owner', 'Personal Documents', [
    node('a', 'École', [node('m', 'Math (CM2)', [node('x', 'Exercices')]), node('h', 'Histoire')]),
    node('b', 'MATHS.old'),
    node('c', 'Photos'),
  ]),
];

describe('the rename input', () => {
  // The two names without an extension fail for different reasons: the last dot of ".profile" is
  // at index 0, while "README" has none and gives -1. Both fall under `dot <= 0`.
  it.each([
    [{ name: 'report.final.pdf', isFolder: false }, 'report.final', '.pdf'],
    [{ name: '.profile', isFolder: false }, '.profile', ''],
    [{ name: 'README', isFolder: false }, 'README', ''],
    [{ name: '2023.archives', isFolder: true }, '2023', '.archives'],
    [{ name: 'Photos', isFolder: true }, 'Photos', ''],
  ])('of %o shows %p and keeps %p', (file, name, extension) => {
    expect(splitRenamedName(file)).toEqual({ name, extension });
  });
});

describe('the modal button', () => {
  // Two spaces count as a name, since only the empty string is refused. Moving to "f" from "f" is
  // blocked, but duplicating there is allowed. The trash case shows that an empty input matters
  // only to types that display one.
  it.each([
    [WorkspaceModalType.EDIT, Filter.OWNER, 'f', '', 'f', true],
    [WorkspaceModalType.CREATE_FOLDER, Filter.OWNER, 'f', '  ', 'f', false],
    [WorkspaceModalType.MOVE, Filter.OWNER, 'f', '', 'f', true],
    [WorkspaceModalType.MOVE, Filter.OWNER, 'f', '', 'g', false],
    [WorkspaceModalType.DUPLICATE, Filter.OWNER, 'f', '', 'f', false],
    [WorkspaceModalType.TRASH, Filter.TRASH, 'trash', '', '', false],
  ])('of type %s in %s/%s with input %p and destination %p is disabled: %s', (type, filter, parentId, input, destination, disabled) => {
    expect(isModalButtonDisabled(type, filter, parentId, input, destination)).toBe(disabled);
  });

  // The current folder is kept only under `Filter.OWNER`; from the other filters the choice falls
  // back to the owner root.
  it.each([
    [Filter.OWNER, 'f', 'f'],
    [Filter.SHARED, 'f', 'owner'],
    [Filter.PROTECTED, 'protected', 'owner'],
  ])('chooses first, in %s/%s, the folder %s', (filter, parentId, expected) => {
    expect(defaultDestination(filter, parentId)).toBe(expected);
  });
});

describe('the folder tree', () => {
  it('expands the path to the first folder, and every branch to a match of the literal text in any case', () => {
    expect(pathTo(tree, 'x')).toEqual(['owner', 'a', 'm', 'x']);
    expect(pathTo(tree, 'none')).toEqual([]);
    // The order is parent before children: "owner" and "a" are listed because "m" lies below them,
    // and "b" follows once that branch is done.
    expect(matchingIds(tree, 'math')).toEqual(['owner', 'a', 'm', 'b']);
    // Parentheses would form a group in a regular expression; here they must be matched as
    // characters, which leaves out "MATHS.old".
    expect(matchingIds(tree, '(cm2)')).toEqual(['owner', 'a', 'm']);
  });

  it('hides what does not lead to a match, keeps the owner root, and never shows the entries being moved', () => {
    const chosen = jest.fn();
    // Starting at "a" expands "owner" and "a". So "Math (CM2)" is visible but still closed, which
    // hides "Exercices", while "Histoire" is missing because it is excluded.
    render(<WorkspaceFolderSelector data={tree} defaultValue="a" excludeData={[{ id: 'h' }]} onChangeValue={chosen} />);
    expect(screen.getByText('Math (CM2)')).toBeTruthy();
    expect(screen.queryByText('Histoire')).toBeNull();
    expect(screen.queryByText('Exercices')).toBeNull();
    fireEvent.changeText(screen.getByTestId('workspace-folder-search'), 'MATH');
    expect(screen.getByText('Personal Documents')).toBeTruthy();
    expect(screen.getByText('MATHS.old')).toBeTruthy();
    expect(screen.queryByText('Photos')).toBeNull();
    // The press lands on the text and reaches the row around it. It must both report the id and
    // mark the row as selected.
    fireEvent.press(screen.getByText('MATHS.old'));
    expect(chosen).toHaveBeenCalledWith('b');
    expect(screen.getByTestId('workspace-folder-b')).toHaveProp('accessibilityState', { selected: true });
  });
});
