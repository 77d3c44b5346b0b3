/*
 * Shows any kind of document list from its description, with tabs, an optional filter, an add
 * button and one card per row. The active tab is the only state, and it selects both the rows and
 * the way cards are drawn.
 */
import { useState } from 'react';

import { RouteName, type ScreenProps } from '@/routes';
import { ItemsStyle } from '@/styles';

import { ListFrame } from '../shared';
import DocumentCard from './DocumentCard';
import type { DocumentList } from './types';

export default function DocumentListScreen({
  kind,
  navigation,
}: ScreenProps & { kind: DocumentList }) {
  // Tabs count from 1, hence the index + 1 in the mapping below.
  const [activeTab, setActiveTab] = useState(1);
  const { tabs, filter, add } = kind;
  const labels = filter ? [...tabs, filter.thirdTab] : tabs;
  // Tab 1 has its own rows and variant; the second and third tabs share otherTabs and so show the
  // same cards. Row ids serve as keys and must be unique within a set.
  const { rows, variant } = activeTab === 1 ? kind.firstTab : kind.otherTabs;

  return (
    <ListFrame
      tabs={labels.map((label, index) => {
        const selected = activeTab === index + 1;
        return {
          label,
          selected,
          textStyle: selected
            ? ItemsStyle.CountrySelectTextBlack
            : ItemsStyle.CountrySelectTextInactive,
          onPress: () => setActiveTab(index + 1),
        };
      })}
      filter={filter && { initial: filter.initial, lastOption: 'Billvane' }}
      add={add}
    >
      {rows().map((row) => (
        <DocumentCard
          key={row.id}
          row={row}
          variant={variant}
          stripRoom={activeTab === 1 ? 20 : 15}
          onPress={() => navigation.navigate(RouteName.ITEMS_DETAILS_SCREEN)}
        />
      ))}
    </ListFrame>
  );
}
