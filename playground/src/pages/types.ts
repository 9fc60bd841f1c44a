import type React from 'react';

/** Where a page sits on the home screen. */
export type PageGroup = 'flows' | 'kit' | 'host' | 'errors';

/** What the shell hands to every playground page. */
export interface PlaygroundPageProps {
  /** Goes back to the home screen. */
  goHome: () => void;
}

/** One entry of the playground's home screen. */
export interface PlaygroundPage {
  /** Stable id, also the `?page=` query value that opens it directly. */
  id: string;
  /** The title on the home screen and in the page's header. */
  title: string;
  group: PageGroup;
  Component: React.ComponentType<PlaygroundPageProps>;
}
