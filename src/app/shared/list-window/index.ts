export * from './search-by-keyword';
export * from './list-window';
export * from './list-window-scroll.component';
export * from './list-window-search.component';
export * from './list-title.component';
export * from './list-window-slice.directive';
