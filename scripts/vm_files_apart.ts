import type { Plugin } from 'vite';

/**
 * A vm pool gives each file a context of its own only while it has two workers or more: given one,
 * Vitest hands it every file at once, and they all run in one context, where the mocks, module state
 * and page of one file meet the next ones. A run on one worker runs the vm pool's files on two,
 * after the other files: a second process costs far less than a process per file.
 */
export function vmFilesApart(): Plugin {
  return {
    name: 'vm-files-apart',
    configureVitest({ vitest, project }) {
      const vm = project.config.pool === 'vmForks' || project.config.pool === 'vmThreads';
      if (!vm || (project.config.maxWorkers ?? vitest.config.maxWorkers) > 1) return;
      project.config.maxWorkers = 2;
      // The projects of one group share its worker count.
      project.config.sequence.groupOrder = 1;
    },
  };
}
