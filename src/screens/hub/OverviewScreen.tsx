/**
 * The hub ("Overview"): one button for every activity, enabled as the character's progress allows,
 * and the work of each return to it: music, the automatic backup, the tutorial steps earned, a fresh
 * character with the production up to now, and the inventory when the backpack is overfull.
 */
import { useEffect, useState } from 'react';
import { useT } from '../../app/contexts';
import { useIsFocused, type ScreenProps } from '../../app/navigation';
import { BaseLayout } from '../../components/BaseLayout';
import { lazyPart } from '../../components/lazyPart';
import { whenIdle } from '../../components/whenIdle';
import { HelpTopic } from '../../constants';
import { HubBottomRow } from './HubBottomRow';
import { HubCentreColumn } from './HubCentreColumn';
import { HubLeftColumn, HubRightColumn } from './HubSideColumns';
import { columnsStyle, screenStyle, sublineStyle } from './hubStyles';
import { ItemSetRow } from './ItemSetRow';
import { hubButtonStates, hubSubline } from './overviewRules';
import { useOverview } from './useOverview';

// Dialogs the first frame does not show come in their own chunks.
const TutorialModal = lazyPart(() => import('../../components/TutorialModal'), 'TutorialModal');
const LevelUpFlow = lazyPart(() => import('../../components/LevelUpFlow'), 'LevelUpFlow');
// Opened by a press: fetched ahead while the hub is idle, mounted while open.
const OptionsModal = lazyPart(() => import('./OptionsModal'), 'OptionsModal');

export function OverviewScreen({ navigation }: ScreenProps) {
  const focused = useIsFocused();
  useEffect(() => whenIdle(() => void OptionsModal.preload()), []);
  const t = useT();
  const { player, explore, grant, completeBuildings, go } = useOverview(navigation);
  const [optionsOpen, setOptionsOpen] = useState(false);

  if (!player) return <BaseLayout headline="" />;
  const states = hubButtonStates(player);

  return (
    <BaseLayout headline={`${player.name} Lv. ${player.level}`} helpTopic={HelpTopic.OVERVIEW} showResources>
      <div style={screenStyle}>
        <p style={sublineStyle}>{hubSubline(player, t)}</p>

        <ItemSetRow player={player} enabled={states.enabled.itemSets} />
        <p style={{ ...sublineStyle, fontSize: 12 }}>{t('uiChooseItemSet')}</p>

        <div style={columnsStyle}>
          <HubLeftColumn states={states} go={go} />
          <HubCentreColumn
            player={player}
            states={states}
            go={go}
            explore={explore}
            onBuildingsDone={completeBuildings}
          />
          <HubRightColumn states={states} go={go} />
        </div>

        <HubBottomRow states={states} go={go} grant={grant} openOptions={() => setOptionsOpen(true)} />
      </div>
      {optionsOpen ? <OptionsModal onClose={() => setOptionsOpen(false)} navigate={navigation.navigate} /> : null}
      {focused ? <TutorialModal /> : null}
      {focused ? <LevelUpFlow /> : null}
    </BaseLayout>
  );
}
