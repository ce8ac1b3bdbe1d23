/*
 * Shows three lists taken from the user info in the store: children by school, relatives, and
 * schools with their classes. Each container reads one field through useInfo and passes it to a
 * plain page, which wraps its list in the shared Frame. A missing field leaves only the page
 * title, while an empty array still mounts a list without rows.
 */
import * as React from 'react';
import { FlatList, SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ContainerView } from '~/account/components/ContainerView';
import { UserCard } from '~/account/components/UserCard';
import type { UserInfo } from '~/auth';
import { I18n } from '~/localisation';
import { PageView, type PageViewProps } from '~/ui/page';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

/**
 * Used for children and relatives alike. The id doubles as the row key, so it must be unique
 * within its list.
 */
interface Person {
  id: string;
  displayName: string;
}

export interface ChildrenSchool {
  structureName: string;
  children: Person[];
}

export interface UserSchool {
  id: string;
  name: string;
  /**
   * May be absent; the school then shows its name with no class lines.
   */
  classes?: string[];
}

interface PageProps {
  navigation: PageViewProps['navigation'];
}

const styles = StyleSheet.create({
  sectionHeader: { padding: UI_SIZES.spacing.medium },
  relatives: { marginTop: UI_SIZES.spacing.big },
  footer: { height: UI_SIZES.screen.bottomInset },
  structuresTitle: { padding: UI_SIZES.spacing.medium },
  schoolName: { color: theme.ui.text.light, paddingHorizontal: UI_SIZES.spacing.medium },
  classLine: { paddingHorizontal: UI_SIZES.spacing.medium, paddingVertical: UI_SIZES.spacing.small },
  diamond: { color: theme.palette.complementary.orange.regular },
});

/**
 * Without children, as when a page has no data yet, it still draws the navigation bar with the
 * title and the back button.
 */
const Frame = ({ navigation, titleKey, children }: PageProps & { titleKey: string; children?: React.ReactNode }) => (
  <PageView navigation={navigation} navBarWithBack={{ title: I18n.get(titleKey) }}>
    {children}
  </PageView>
);

/**
 * Each school becomes one section. A missing children array is replaced by an empty one, because
 * SectionList needs an array in data, and such a school shows its header alone.
 */
export function ChildrenPage({ navigation, schools }: PageProps & { schools?: ChildrenSchool[] }) {
  return (
    <Frame navigation={navigation} titleKey="directory-childrenTitle">
      {schools ? (
        <SectionList
          bounces={false}
          sections={schools.map(school => ({ title: school.structureName, data: school.children ?? [] }))}
          keyExtractor={child => child.id}
          renderSectionHeader={({ section }) => <SmallText style={styles.sectionHeader}>{section.title}</SmallText>}
          renderItem={({ item }) => <UserCard id={item.id} displayName={item.displayName} type="Student" />}
        />
      ) : null}
    </Frame>
  );
}

/**
 * The footer adds the height of the bottom inset, so the last card can scroll clear of that area.
 */
export function RelativesPage({ navigation, relatives }: PageProps & { relatives?: Person[] }) {
  return (
    <Frame navigation={navigation} titleKey="directory-relativesTitle">
      {relatives ? (
        <FlatList
          style={styles.relatives}
          bounces={false}
          data={relatives}
          keyExtractor={relative => relative.id}
          renderItem={({ item }) => <UserCard id={item.id} displayName={item.displayName} type="Relative" />}
          ListFooterComponent={<View style={styles.footer} />}
        />
      ) : null}
    </Frame>
  );
}

/**
 * The school id is the section key, so two schools of the same name stay apart. Classes are bare
 * strings, so their row key adds the index: "CM2 A" in first place gives "CM2 A-0". Headers are
 * kept from sticking, which they would do by default on iOS.
 */
export function StructuresPage({ navigation, schools }: PageProps & { schools?: UserSchool[] }) {
  return (
    <Frame navigation={navigation} titleKey="directory-structuresTitle">
      {schools ? (
        <SectionList
          bounces={false}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={<SmallText style={styles.structuresTitle}>{I18n.get('structuresTitle')}</SmallText>}
          sections={schools.map(school => ({ key: school.id, title: school.name, data: school.classes ?? [] }))}
          keyExtractor={(className, index) => `${className}-${index}`}
          renderSectionHeader={({ section }) => (
            <ContainerView>
              <SmallText style={styles.schoolName}>{section.title}</SmallText>
            </ContainerView>
          )}
          renderItem={({ item }) => (
            <SmallText style={styles.classLine}>
              <SmallText style={styles.diamond}>◆ </SmallText>
              {item}
            </SmallText>
          )}
        />
      ) : null}
    </Frame>
  );
}

/**
 * Expects the user slice to be in the store: without it the selector throws. Being a hook, it must
 * run on each render of a container, never inside a condition.
 */
const useInfo = () => useSelector((state: { user: { info: UserInfo } }) => state.user.info);

/**
 * The cast only informs the compiler. Nothing checks the stored shape at run time, hence the
 * fallback to an empty array in the page.
 */
export const ChildrenPageContainer = (props: PageProps) => (
  <ChildrenPage {...props} schools={useInfo().childrenStructure as ChildrenSchool[] | undefined} />
);
export const RelativesPageContainer = (props: PageProps) => <RelativesPage {...props} relatives={useInfo().parents as Person[] | undefined} />;
export const StructuresPageContainer = (props: PageProps) => <StructuresPage {...props} schools={useInfo().schools as UserSchool[] | undefined} />;
