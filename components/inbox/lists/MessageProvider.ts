import type { ComponentType, ReactNode } from 'react';
import { BlogPostLayout } from '../layouts/BlogPostLayout';
import { FullScreenLayout } from '../layouts/FullScreenLayout';
import { GridLayout } from '../layouts/GridLayout';
import type { RootLayoutProps } from '../layouts/RootLayout';
import type { LayoutKind } from '@components/core/records/RichMessage';
import { BlogPostList } from './BlogPostList';
import { FullScreenList } from './FullScreenList';
import { GridList } from './GridList';

/** What a layout class offers the inbox besides its cards: the placeholders while it loads. */
export type LayoutClass = ComponentType<RootLayoutProps> & { shimmerView(): ReactNode };

const LAYOUTS: Record<LayoutKind, LayoutClass> = {
  BlogPost: BlogPostLayout,
  FullScreen: FullScreenLayout,
  GridLayout: GridLayout,
};

const LISTS = { BlogPost: BlogPostList, FullScreen: FullScreenList, GridLayout: GridList };

function kindOf(kind: unknown): LayoutKind {
  return typeof kind === 'string' && Object.hasOwn(LAYOUTS, kind)
    ? (kind as LayoutKind)
    : 'BlogPost';
}

/** The card class and the list class of a layout kind; any other kind, or none, is BlogPost. */
export const MessageProvider = {
  Layout(kind?: unknown): LayoutClass {
    return LAYOUTS[kindOf(kind)];
  },

  List(kind?: unknown): (typeof LISTS)[LayoutKind] {
    return LISTS[kindOf(kind)];
  },
};
