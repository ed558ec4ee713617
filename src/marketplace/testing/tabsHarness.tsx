export { renderInTabs, type TabsHarnessOptions } from '@/core/testing/tabsHarness';
