/*
 * Draws a tab row and one panel per tab from the same array, so their ids cannot drift apart. The
 * selected id and the first tab's count are local state, changed by the tab row and the button.
 */
import '../../src/styles/tokens.css';
import '../../src/styles/base.css';
import '../../src/styles/blocks/tabs.css';
import { useState } from 'react';
import { TabPanel, Tabs } from '../../src/surface/kit/Tabs';
import type { GallerySection } from './section';

function TabsView() {
  const [value, setValue] = useState('wait');
  const [waiting, setWaiting] = useState(3);
  // Covers a growing count, a zero and a missing one; two clicks take 3 to 5.
  const tabs = [
    { id: 'wait', label: 'Wartet', count: waiting },
    { id: 'due', label: 'Fällig', count: 0 },
    { id: 'sys', label: 'System' },
  ];
  return (
    <div>
      <Tabs prefix="g" label="Hinweise" tabs={tabs} value={value} onChange={setValue} />
      {tabs.map((tab) => (
        <TabPanel key={tab.id} prefix="g" id={tab.id} value={value}>
          <p>{`Inhalt ${tab.label}`}</p>
        </TabPanel>
      ))}
      <button type="button" onClick={() => setWaiting((n) => n + 1)}>
        One more waiting
      </button>
    </div>
  );
}

export const section: GallerySection = { id: 'tabs', title: 'Tabs', View: TabsView };
