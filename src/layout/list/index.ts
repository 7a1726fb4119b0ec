export { LayoutBuilder, type LayoutBuilderOptions } from './LayoutBuilder';
export { StoryColumn, type StoryColumnProps } from './StoryColumn';
