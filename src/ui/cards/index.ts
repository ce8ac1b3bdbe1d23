export { cardPadding, cardPaddingEqual, cardPaddingH, cardPaddingMerging, cardPaddingSmall, cardPaddingV } from './cardStyles';
export {
  ContentCard,
  ContentCardBase,
  ContentCardHeader,
  ContentCardIcon,
  ContentCardTitle,
  ContentView,
  TouchableContentCard,
} from './contentCards';
export type { ContentCardBadge, ContentCardHeaderProps, ContentCardIconProps, ContentCardProps } from './contentCards';
export { ArticleContainer, CenterPanel, Header, LeftPanel, PageContainer } from './layoutContainers';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { OverviewCard, TouchableOverviewCard } from './overviewCards';
export type { OverviewCardProps } from './overviewCards';
export { Card, CardPaddingEqual, CardWithoutPadding, InfoCard, TouchCard, TouchCardPaddingEqual, TouchCardWithoutPadding } from './panels';
export type { CardProps, TouchCardProps } from './panels';
export {
  PictureCard,
  PictureCard_Base,
  SelectorPictureCard,
  SelectorPictureCard_Base,
  TouchablePictureCard,
  TouchableSelectorPictureCard,
} from './pictureCards';
export type { PictureCardProps, SelectorPictureCardProps } from './pictureCards';
export { ResourceCard, ResourceView, TouchableResourceCard } from './resourceCards';
export type { ResourceCardProps } from './resourceCards';
