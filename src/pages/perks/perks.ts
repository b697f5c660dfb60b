import { ChangeDetectionStrategy, ChangeDetectorRef, Component, computed, inject, signal } from '@angular/core';

import { PERKS_PAGE } from '../../content/perk-directory-texts';
import type { Kind, RosterId } from '../../content/roster-entry';
import { SECTION_LABELS } from '../../content/sections';
import { DETAIL_PAGES } from '../../app/detail-pages';
import { NavigationService } from '../../app/navigation/navigation';
import { TracedPage } from '../../app/navigation/page';
import { REVEAL_EVENT } from '../../app/navigation/reveal-anchor';
import { PERK_GROUPS, type PerkGroup } from './perk-directory';

/** What the filter shows: every perk, or one side's alone. */
export type PerkFilter = 'all' | Kind;

interface Section {
  readonly side: PerkGroup['side'];
  readonly heading: string;
  readonly groups: readonly PerkGroup[];
}

const SIDES: readonly Omit<Section, 'groups'>[] = [
  { side: 'killer', heading: SECTION_LABELS.killers },
  { side: 'survivor', heading: SECTION_LABELS.survivors },
  { side: 'general', heading: PERKS_PAGE.generalPerks },
];

const SECTIONS: readonly Section[] = SIDES.map((section) => ({
  ...section,
  groups: PERK_GROUPS.filter((group) => group.side === section.side),
}));

/** „Alle Perks“: every character's perks under its name, then the perk guide's, with a filter by side. */
@Component({
  selector: 'page-perks',
  standalone: false,
  templateUrl: './perks.html',
  styleUrl: './perks.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { [`(${REVEAL_EVENT})`]: 'showAll()' },
})
export class PerksPage extends TracedPage {
  static readonly pageName = 'PerksPage';

  private readonly nav = inject(NavigationService);
  private readonly changes = inject(ChangeDetectorRef);
  protected readonly texts = PERKS_PAGE;
  protected readonly filter = signal<PerkFilter>('all');
  protected readonly sections = computed(() => {
    const filter = this.filter();
    return SECTIONS.filter((section) => filter === 'all' || section.side === filter);
  });

  protected choose(value: unknown): void {
    if (value === 'all' || value === 'killer' || value === 'survivor') this.filter.set(value);
  }

  protected openOwner(id: RosterId): void {
    this.nav.push(DETAIL_PAGES[id]);
  }

  /** A search result is about to show one of the perks: the filter must not hide it. */
  protected showAll(): void {
    this.filter.set('all');
    this.changes.detectChanges();
  }
}
