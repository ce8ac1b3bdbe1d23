/*
 * Exercises the browser PdfView against a scripted fetch, from a successful read to a missing
 * document, a refused read and the return of keyboard focus. The tests use different addresses
 * because the view's document cache lives at module level and outlasts a single test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { PdfView } from './pdfView.web';
import { fakePlatform } from '~/testing/fakePlatform';

const answer = (status: number, type = 'application/pdf') =>
  new Response(new Blob(['%PDF-1.4'], { type }), { status, headers: { 'Content-Type': type } });

describe('PDF view in the browser', () => {
  it('shows a readable document in the browser viewer, read once for the session', async () => {
    // The test runner has no blob addresses of its own.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:https://app.example/1');
    const { fetchMock } = fakePlatform(() => answer(200));
    const onLoadComplete = jest.fn();
    const { unmount } = render(<PdfView uri="https://p.example/cgu.pdf" onLoadComplete={onLoadComplete} />);
    await waitFor(() => expect(onLoadComplete).toHaveBeenCalled());
    expect(String(screen.UNSAFE_getByType('iframe' as never).props.src)).toMatch(/^blob:/);
    unmount();
    // The first mount stored its blob address under this uri, so the second one shows a frame
    // without fetching: two renders, one call.
    render(<PdfView uri="https://p.example/cgu.pdf" />);
    await waitFor(() => expect(screen.UNSAFE_getByType('iframe' as never)).toBeTruthy());
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('reports a missing document as an error', async () => {
    fakePlatform(() => answer(404, 'text/html'));
    const onError = jest.fn();
    render(<PdfView uri="https://p.example/missing.pdf" onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // A failed read draws neither frame nor spinner.
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });

  it('hands the address to the viewer when the browser may not read it itself', async () => {
    // A rejected fetch is what the browser gives for another origin without CORS; the view catches
    // it and keeps the uri as the frame's source.
    fakePlatform(() => Promise.reject(new TypeError('Failed to fetch')));
    render(<PdfView uri="https://other.example/cgu.pdf" />);
    await waitFor(() => expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe('https://other.example/cgu.pdf'));
  });

  it('gives the keyboard back to the page after a click has put it in the viewer', async () => {
    jest.useFakeTimers();
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:https://app.example/2');
    fakePlatform(() => answer(200));
    const listeners: Record<string, () => void> = {};
    const page = window as unknown as Record<string, unknown>;
    const kept = {
      addEventListener: page.addEventListener,
      removeEventListener: page.removeEventListener,
      focus: page.focus,
      document: page.document,
    };
    page.addEventListener = (type: string, listener: () => void) => (listeners[type] = listener);
    page.removeEventListener = jest.fn();
    page.focus = jest.fn();
    const viewer = { blur: jest.fn() };
    page.document = { activeElement: viewer };
    // The iframe's ref receives the same object as document.activeElement, which the hook compares
    // by identity before it moves the focus.
    const view = render(<PdfView uri="https://p.example/keys.pdf" />, { createNodeMock: () => viewer });
    try {
      await waitFor(() => expect(screen.UNSAFE_getByType('iframe' as never)).toBeTruthy());
      listeners.blur();
      // The blur handler defers its check to a zero-delay timer, so nothing has happened until the
      // timers run.
      jest.runOnlyPendingTimers();
      expect(viewer.blur).toHaveBeenCalled();
      expect(page.focus).toHaveBeenCalled();
    } finally {
      // Unmounting comes first so that the hook's cleanup still meets the replaced
      // removeEventListener.
      view.unmount();
      Object.assign(page, kept);
      jest.useRealTimers();
    }
  });
});
