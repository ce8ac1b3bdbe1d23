/*
 * Arranges an author line, a title and content on a content card. Without a title the author line
 * is the card's header; with one, the title takes the header and the author line moves to the top
 * of the body.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateValue } from '~/ui/dates';

import {
  ContentCard,
  ContentCardHeader,
  ContentCardIcon,
  ContentCardIconProps,
  ContentCardProps,
  ContentCardTitle,
  ContentView,
  TouchableContentCard,
} from './contentCards';

export interface ResourceCardProps extends ContentCardProps {
  icon?: ContentCardIconProps;
  date?: string | DateValue;
  title?: string | React.ReactNode;
  /** Accepted and not shown. */
  headerHtml?: string;
}

const styles = StyleSheet.create({ titleGap: { height: 12 } });

function ResourceCardBase({
  contentCard: Content,
  header,
  icon,
  date,
  title,
  headerHtml: _headerHtml,
  children,
  ...props
}: ResourceCardProps & { contentCard: React.ComponentType<ContentCardProps> }) {
  // The icon and date are drawn only with a string header; a custom header node has to show them
  // itself.
  const headerLine =
    typeof header === 'string' ? <ContentCardHeader icon={icon ? <ContentCardIcon {...icon} /> : undefined} date={date} text={header} /> : header;
  const hasChildren = React.Children.count(children) > 0;
  const titleNode =
    title === undefined || title === null || title === '' ? undefined : typeof title === 'string' ? (
      <ContentCardTitle>{title}</ContentCardTitle>
    ) : (
      title
    );
  // With neither title nor children the content is null, so the content card draws no body view.
  return (
    <Content {...props} header={titleNode ?? headerLine}>
      {titleNode || hasChildren ? (
        <>
          {titleNode ? (
            <>
              {headerLine}
              <View style={styles.titleGap} />
            </>
          ) : null}
          {children}
        </>
      ) : null}
    </Content>
  );
}

/**
 * The content card is set after the spread and cannot be replaced by a caller, but a cardComponent
 * still passes through and changes this form's panel; the two forms below drop it.
 */
export const ResourceCard = (props: ResourceCardProps) => <ResourceCardBase {...props} contentCard={ContentCard} />;
export const TouchableResourceCard = (props: ResourceCardProps) => <ResourceCardBase {...props} contentCard={TouchableContentCard} />;
export const ResourceView = (props: ResourceCardProps) => <ResourceCardBase {...props} contentCard={ContentView} />;
