/*
 * Builds root collaborators on in-memory platform parts; the repositories the view model treats as
 * optional stay absent unless an override adds them.
 */
import { NEVER } from 'rxjs';
import { InMemoryAppLinks } from '../../../platform/app_links';
import { InMemoryPreferencesStore } from '../../../platform/preferences';
import { SearchRepository } from '../../../repo/search/search_repository';
import type { RootCollaborators } from '../root_collaborators';

/** Collaborators for driving the root in tests: nothing stored, no services. */
export function testRootCollaborators(overrides: Partial<RootCollaborators> = {}): RootCollaborators {
  // One store per set of collaborators, so a later read sees what an earlier call wrote.
  const preferences = new InMemoryPreferencesStore();
  return {
    links: () => new InMemoryAppLinks(),
    preferences: () => Promise.resolve(preferences),
    searchRepository: new SearchRepository(),
    localeCurrency: () => Promise.resolve('EUR'),
    lifecycle: NEVER,
    ...overrides,
  };
}
