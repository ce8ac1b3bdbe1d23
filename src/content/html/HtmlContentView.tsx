/*
 * Turns server HTML into native views, with the attachments found in it listed underneath. The
 * work is done in passes of compute, each of which takes one step: fetch the HTML, cut out
 * attachment blocks, or parse. The first two steps store their result in the state, and the update
 * this causes starts the next pass, until there is a parsed element or an error. Failures inside a
 * pass end in fail, which shows the error text and informs the caller.
 */
import * as React from 'react';
import { StyleSheet, View, ViewProps } from 'react-native';

import { AttachmentGroup, type AttachmentItem } from '~/content/attachments';
import { fetchJSONWithCache } from '~/core/request';
import { I18n } from '~/localisation';
import { Loading } from '~/ui/loading';
import { UI_SIZES } from '~/ui/sizes';
import { SmallItalicText } from '~/ui/typography';

import { ATTACHMENT_BLOCK_OPENING, generateAttachments } from './attachmentBlocks';
import { HtmlParserRN } from './HtmlParserRN';
import type { HtmlParserOptions } from './nuggets';

export interface HtmlContentViewProps extends ViewProps {
  /** Read once, when the view is created. */
  html?: string;
  /**
   * Read when the HTML is parsed; a change after that has no effect, because the parsed element is
   * kept.
   */
  opts?: HtmlParserOptions;
  /** Server path read when `html` is absent; `getContentFromResource` takes the HTML out of its answer. */
  source?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the server's own answer, which each caller reads in its own shape
  getContentFromResource?: (answer: any) => string | undefined | null;
  /**
   * Called without arguments, for a failed request as well as for missing, empty or unparsable
   * content.
   */
  onHtmlError?: () => void;
  loadingComp?: React.ReactNode;
  onDownload?: () => void;
  onError?: () => void;
  onDownloadAll?: () => void;
  onOpen?: () => void;
}

interface HtmlContentViewState {
  html?: string;
  attachments: AttachmentItem[];
  jsx?: React.ReactElement;
  done: boolean;
  error: boolean;
}

const styles = StyleSheet.create({
  attachments: { marginTop: UI_SIZES.spacing.small },
});

/**
 * Server HTML in full: the attachment blocks cut out and listed under the text, the rest parsed
 * into native views once.
 */
export class HtmlContentView extends React.PureComponent<HtmlContentViewProps, HtmlContentViewState> {
  // Set when the first preparation starts and never cleared: keeps a second fetch from starting.
  private loading = false;
  /**
   * Lets a request that ends after the view is gone stop without touching the state or calling the
   * caller back.
   */
  private unmounted = false;

  constructor(props: HtmlContentViewProps) {
    super(props);
    // A null html becomes undefined, the one value that makes compute turn to source. An empty
    // string is kept as content and gets parsed, not fetched.
    this.state = { html: props.html ?? undefined, attachments: [], done: false, error: false };
  }

  componentDidMount() {
    void this.compute();
  }

  componentDidUpdate() {
    // Drives the passes: a state change made by compute leads back here. A parent update during a
    // request also arrives here, and compute has to cope with that.
    if (!this.state.jsx && !this.state.error) void this.compute();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private fail() {
    if (this.unmounted) return;
    this.setState({ error: true });
    this.props.onHtmlError?.();
  }

  async compute() {
    if (this.state.done || this.state.error) return;
    // Read before the flag is set, so a pass knows whether an earlier one came first. When props
    // change during a request, the second pass sees true with html still undefined and returns
    // instead of sending the request again.
    const fetchUnderWay = this.loading;
    this.loading = true;
    try {
      const { html } = this.state;
      if (html === undefined) {
        const { source, getContentFromResource } = this.props;
        if (!source || !getContentFromResource) {
          throw new Error('[HtmlContentView] source and getContentFromResource are needed when html is absent');
        }
        if (fetchUnderWay) return;
        const fetched = getContentFromResource(await fetchJSONWithCache(source));
        if (this.unmounted) return;
        // Ends this pass; the update that follows starts the one that treats the HTML. An empty
        // string from the server fails here, unlike an empty html prop.
        if (fetched) this.setState({ html: fetched });
        else this.fail();
        return;
      }
      if (html.includes(ATTACHMENT_BLOCK_OPENING)) {
        const extracted = generateAttachments(html);
        // Only changed HTML is stored. Storing the same text with a new attachment array would
        // update the view, run this pass again and never reach the parser. When a later pass finds
        // no attachments, the list already in the state stays.
        if (extracted.html !== html) {
          this.setState(state => ({
            html: extracted.html,
            attachments: extracted.attachments.length ? (extracted.attachments as AttachmentItem[]) : state.attachments,
          }));
          return;
        }
      }
      const jsx = new HtmlParserRN(this.props.opts).parse(html);
      this.setState({ jsx, done: true });
    } catch {
      // Catches a rejected request, an error thrown by getContentFromResource and one from the
      // parser alike.
      this.fail();
    }
  }

  render() {
    // The view's own props are taken out here so that only those meant for a View, such as testID
    // or style, are passed on.
    const {
      html: _html,
      opts: _opts,
      source: _source,
      getContentFromResource: _getContentFromResource,
      onHtmlError: _onHtmlError,
      loadingComp,
      onDownload,
      onError,
      onDownloadAll,
      onOpen,
      ...viewProps
    } = this.props;
    const { error, jsx, attachments } = this.state;
    if (error) {
      return (
        <View {...viewProps}>
          <SmallItalicText>{I18n.get('common-ErrorLoadingResource')}</SmallItalicText>
        </View>
      );
    }
    // A fragment keeps the attachment list outside the content View, so the caller's style applies
    // to the text area only. The list can show up while the text is still loading, since
    // attachments are stored one pass before the parsed element.
    return (
      <>
        <View {...viewProps}>{jsx ?? loadingComp ?? <Loading />}</View>
        {attachments.length ? (
          <AttachmentGroup
            attachments={attachments}
            containerStyle={styles.attachments}
            onDownload={onDownload}
            onError={onError}
            onDownloadAll={onDownloadAll}
            onOpen={onOpen}
          />
        ) : null}
      </>
    );
  }
}

export default HtmlContentView;
