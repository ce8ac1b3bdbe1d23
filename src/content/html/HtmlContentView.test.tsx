/*
 * Checks HtmlContentView from the outside: HTML goes in through the html prop or a mocked server
 * answer, and the assertions read the texts, attachment rows and error callback that result. The
 * view prepares its content asynchronously, so the cases wait with findBy queries or waitFor
 * before they look at the screen. Cases that list attachments render inside a navigator, the
 * others only inside the providers. Each case starts with a selected platform and a request mock
 * without answers or recorded calls.
 */
import { screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { fetchJSONWithCache } from '~/core/request';
import { renderScreen, renderWithProviders } from '~/testing/render';
import { selectTestPlatform } from '~/testing/signIn';

import { HtmlContentView } from './HtmlContentView';

// jest lifts this call above the imports, so the view receives the stub as well. A case with a
// source has to give it an answer first.
jest.mock('~/core/request', () => ({ fetchJSONWithCache: jest.fn() }));

const P = 'https://ent.example.org';
/**
 * Everything sits on one line on purpose: a line break inside the block keeps it from being
 * recognised, as the case with two lines shows.
 */
const block = (...links: string[]) => `<div class="download-attachments"><h2>Files</h2><div class="attachments">${links.join('')}</div></div>`;
const link = (href: string, name: string) => `<a href="${href}"><div class="download"></div>${name}</a>`;
const rows = () => screen.queryAllByTestId('attachment-group-row');
// Attachment rows open the viewer: they live in a navigator.
const renderInScreen = (element: React.ReactElement) => renderScreen(() => element);

beforeEach(() => {
  // Relative addresses need a platform to be resolved against, and one case below removes it, so
  // it is selected again here.
  selectTestPlatform(P);
  // Drops the answers and the call count of the previous case; otherwise the check for a single
  // request would count foreign calls.
  jest.mocked(fetchJSONWithCache).mockReset();
});

describe('HtmlContentView', () => {
  it('shows the parsed HTML', async () => {
    renderWithProviders(<HtmlContentView html="<p>Hello <b>you</b></p>" />);
    expect(await screen.findByText('you')).toBeTruthy();
  });

  it('lists an attachment-only HTML under an empty content area', async () => {
    renderInScreen(<HtmlContentView html={block(link('/workspace/document/1', 'one.pdf'))} testID="content" />);
    // Extraction and parsing run in separate passes, each followed by a state change, so the row
    // is not there right after the first render.
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByText('one.pdf')).toBeTruthy();
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('takes the links of two blocks in order and removes both blocks', async () => {
    const html = `<p>a</p>${block(link('/w/1', 'first.pdf'))}<p>b</p>${block(link('/w/2', 'second.doc'), link('/w/3', 'third.png'))}`;
    renderInScreen(<HtmlContentView html={html} />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The children of a text node can be one string or an array of parts; flattening and joining
    // gives the whole name either way, so the order can be matched on a single string.
    const names = screen.getAllByText(/(first|second|third)\./).map(node => [node.props.children].flat().join(''));
    expect(names.join(' ')).toMatch(/first\.pdf.*second\.doc.*third\.png/);
    expect(screen.queryByText('Files')).toBeNull();
  });

  it('parses a block that spans two lines as text, without attachments', async () => {
    // The inserted line break comes after the opening of the block, so the view still tries the
    // extraction. It gets its HTML back unchanged and parses it as ordinary text, file name
    // included.
    const html = block(link('/w/1', 'one.pdf')).replace('<h2>', '\n<h2>');
    renderWithProviders(<HtmlContentView html={html} />);
    expect(await screen.findByText(/one\.pdf/)).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('decodes the names of attachments', async () => {
    renderInScreen(<HtmlContentView html={block(link('/w/1', 'R&eacute;sum&eacute; &amp; notes.pdf'))} />);
    expect(await screen.findByText('Résumé & notes.pdf')).toBeTruthy();
  });

  it('ignores a later change of its HTML', async () => {
    const view = renderWithProviders(<HtmlContentView html="<p>first</p>" />);
    await screen.findByText('first');
    // The constructor copied the first HTML into the state, and nothing copies the prop again, so
    // the new value has no effect. A caller that wants other content has to mount a new view, for
    // example with another key.
    view.rerender(<HtmlContentView html="<p>second</p>" />);
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('shows the error text and calls onHtmlError without HTML nor source', async () => {
    const onHtmlError = jest.fn();
    renderWithProviders(<HtmlContentView onHtmlError={onHtmlError} />);
    expect(await screen.findByText('This content is inaccessible.')).toBeTruthy();
    // An empty argument list is part of the check: the callback tells that the content failed, not
    // why.
    expect(onHtmlError).toHaveBeenCalledWith();
  });

  it('shows the error text when a relative address meets no platform', async () => {
    selectTestPlatform(undefined);
    const onHtmlError = jest.fn();
    // The parser throws while it resolves the image address, and the view turns that into its
    // error state. The count of one shows that the update caused by the error state does not start
    // another attempt.
    renderWithProviders(<HtmlContentView html='<img src="/a.png">' onHtmlError={onHtmlError} />);
    expect(await screen.findByText('This content is inaccessible.')).toBeTruthy();
    expect(onHtmlError).toHaveBeenCalledTimes(1);
  });

  it('reads its HTML from a server resource, once', async () => {
    jest.mocked(fetchJSONWithCache).mockResolvedValue({ content: '<p>from server</p>' });
    renderWithProviders(<HtmlContentView source="/blog/post/1" getContentFromResource={answer => answer.content} />);
    expect(await screen.findByText('from server')).toBeTruthy();
    // Storing the fetched HTML updates the view and starts a second pass. That pass must parse
    // what it finds in the state and not ask the server again.
    expect(fetchJSONWithCache).toHaveBeenCalledTimes(1);
    expect(fetchJSONWithCache).toHaveBeenCalledWith('/blog/post/1');
  });

  it('fails on an empty resource', async () => {
    // The answer is an object without content, so the extractor returns undefined. That counts as
    // a failure, not as an empty text.
    jest.mocked(fetchJSONWithCache).mockResolvedValue({});
    const onHtmlError = jest.fn();
    renderWithProviders(<HtmlContentView source="/x" getContentFromResource={answer => answer.content} onHtmlError={onHtmlError} />);
    expect(await screen.findByText('This content is inaccessible.')).toBeTruthy();
    expect(onHtmlError).toHaveBeenCalledTimes(1);
  });
});
