/*
 * Shows the carnet de bord of one child, with a list to choose from when there are several
 * records. A load fetches the records and the stored choice together, builds the persons and then
 * selects one of them. The selected id finds the record to draw, and the choice is written back to
 * storage. A load that leaves nobody to select counts as failed, and the error view picks its text
 * from the connection state and the last error.
 */
import * as React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '~/core/redux/thunk';
import { failureKind } from '~/core/request';
import { getUserSession, type UserSession } from '~/core/session/userSession';
import { getItemJson, setItemJson } from '~/core/storage';
import { I18n } from '~/localisation';
import { type CarnetDeBordData, PronoteCdbInitError } from '../model/carnetDeBord';
import { pronoteModuleConfig } from '../moduleConfig';
import { redirectToConnector } from '../service/redirect';
import { getCarnetDeBordState, loadCarnetDeBordAction } from '../state/carnetDeBord';
import { UserList, type UserListItem } from '~/ui/avatars';
import { ActionButton } from '~/ui/buttons';
import { ContentLoader, EmptyConnectionScreen, EmptyScreen, useOfflineShown } from '~/ui/loading';
import { PageView } from '~/ui/page';
import type { PageNavigation } from '~/ui/page/usePageFocus';
import { UI_SIZES } from '~/ui/sizes';

import { SectionContent, type SectionContentProps } from './SectionContent';
import { SECTION_CARDS, summaryLabels } from './summary';

export const STORAGE_KEY = `${pronoteModuleConfig.name}.CarnetDeBord.selectedUserId`;

const styles = StyleSheet.create({
  content: { padding: UI_SIZES.spacing.medium, gap: UI_SIZES.spacing.small },
  persons: { marginBottom: UI_SIZES.spacing.medium },
  grow: { flexGrow: 1 },
});

/**
 * The Pronote id identifies a person where there is one, while the avatar uses the record id: Léa
 * is chosen as P-LEA but pictured as c1. A record without a Pronote id still gets an entry, under
 * its record id.
 */
export const personsOf = (records: readonly CarnetDeBordData[]): UserListItem[] =>
  records.map(record => ({ id: record.idPronote ?? record.id, avatarId: record.id, name: record.firstName ?? '' }));

/** The stored id when a person has it, else the first person's; nobody to choose is a failure. */
export function chooseId(persons: readonly UserListItem[], wanted: string | undefined): string {
  // With the persons P-LEA and c2, a wanted c2 is kept, while an unknown c9 or undefined gives
  // P-LEA. An empty id is refused below just like a missing one.
  const id = persons.some(person => person.id === wanted) ? wanted : persons[0]?.id;
  if (!id) throw new Error('idToBeSelected is undefined. CarnetDeBord need to select an existing user');
  return id;
}

type Navigation = PageNavigation & SectionContentProps['navigation'];

/**
 * The cards need idPronote, address and structureId together; if one is missing, or the record
 * itself, the child's empty screen takes their place. The person list is drawn before that check,
 * so another child can still be chosen.
 */
export function getRenderContent(
  record: CarnetDeBordData | undefined,
  persons: UserListItem[],
  selectedId: string | undefined,
  select: (id: string) => void,
  hasSeveral: boolean,
  navigation: Navigation,
  session: UserSession | undefined,
) {
  return (
    <>
      {hasSeveral ? (
        <UserList horizontal data={persons} selectedId={selectedId} onSelect={select} style={styles.persons} testID="cdb-persons" />
      ) : null}
      {record?.idPronote && record.address && record.structureId ? (
        <>
          {SECTION_CARDS.map(card => (
            <SectionContent
              key={card.type}
              type={card.type}
              title={I18n.get(card.title)}
              picture={{ type: 'NamedSvg', name: card.picture, cached: true }}
              emptyLabel={I18n.get(card.empty)}
              navigation={navigation}
              data={record}
              {...summaryLabels(card.type, record)}
            />
          ))}
          <ActionButton
            type="secondary"
            iconName="pictos-external-link"
            text={I18n.get('pronote.carnetDeBord.openInPronote')}
            action={() => {
              // The assertion holds because this button is drawn only in the branch that has
              // checked the address. No page is named, unlike on the details screen.
              redirectToConnector(session, record.address!).catch(() => undefined);
            }}
            testID="cdb-open-pronote"
          />
        </>
      ) : (
        <EmptyScreen
          svgImage="empty-timeline"
          title={I18n.get('pronote.carnetDeBord.noDataChild.title')}
          text={I18n.get('pronote.carnetDeBord.noDataChild.text')}
        />
      )}
    </>
  );
}

export function CarnetDeBordScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const { data } = useSelector(getCarnetDeBordState);
  const [selectedId, setSelectedId] = React.useState<string>();
  // A ref and not state, because load fills it and select reads it within the same run, before a
  // state update would be visible. Writing to it causes no render.
  const persons = React.useRef<UserListItem[]>([]);
  // The failed screen tells the last load's own failure, never an older one kept in the store.
  const [lastError, setLastError] = React.useState<unknown>();

  // chooseId may throw here, before the state or the storage is touched; load relies on this to
  // turn an empty list into a failure. When the stored id matches nobody, the first person's id
  // replaces it in storage too.
  const select = React.useCallback((id: string | undefined) => {
    const chosen = chooseId(persons.current, id);
    setSelectedId(chosen);
    setItemJson(STORAGE_KEY, chosen).catch(() => undefined);
  }, []);

  const load = React.useCallback(async () => {
    try {
      // The storage read has its own catch, so an unreadable choice becomes undefined and the
      // first person is taken. Only a failed fetch of the records rejects the pair.
      const [records, stored] = await Promise.all([dispatch(loadCarnetDeBordAction()), getItemJson<string>(STORAGE_KEY).catch(() => undefined)]);
      // Has to come before select, which looks the id up in this list.
      persons.current = personsOf(records);
      select(stored);
      setLastError(undefined);
    } catch (error) {
      setLastError(error);
      // Thrown on after being kept, so that whoever called load also learns that it failed.
      throw error;
    }
  }, [dispatch, select]);

  // Compares Pronote ids only. A child listed under the record id, such as c2, finds nothing here,
  // and the undefined record leads to the empty screen for that child.
  const record = data.find(item => item.idPronote === selectedId);
  // Either sign is enough, and the error view tests this before initFailed, so being offline wins
  // even when the last error is a PronoteCdbInitError.
  const offline = useOfflineShown() || failureKind(lastError) === 'offline';
  const initFailed = lastError instanceof PronoteCdbInitError;

  return (
    <PageView navigation={navigation} navBarWithBack={{ title: I18n.get('CarnetDeBord') }}>
      <ContentLoader
        loadContent={load}
        renderContent={refreshControl => (
          <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.content} testID="cdb-content">
            {getRenderContent(record, persons.current, selectedId, select, data.length > 1, navigation, getUserSession())}
          </ScrollView>
        )}
        renderError={refreshControl => (
          <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.grow} testID="cdb-failed">
            {offline ? (
              <EmptyConnectionScreen />
            ) : initFailed ? (
              <EmptyScreen
                svgImage="empty-pronote-uri"
                title={I18n.get('pronote.carnetDeBord.initFailed.title')}
                text={I18n.get('pronote.carnetDeBord.initFailed.text')}
              />
            ) : (
              <EmptyScreen
                svgImage="empty-light"
                title={I18n.get('pronote.carnetDeBord.noData.title')}
                text={I18n.get('pronote.carnetDeBord.noData.text')}
              />
            )}
          </ScrollView>
        )}
      />
    </PageView>
  );
}
