/**
 * Test builds only: "FightSheet" builds opponents from the definitions in its parameters and, on a
 * tap, opens "PersonalCombat" with the held character, as the hub's exploration does, so a browser
 * test can walk a fight from its first turn.
 */
import { useState } from 'react';
import { usePlayerCharacterContext } from '../app/contexts';
import type { ScreenComponent, ScreenProps } from '../app/navigation';
import { ActionButton } from '../components/ActionButton';
import { BaseLayout } from '../components/BaseLayout';
import { useSingleRun } from '../components/useSingleRun';
import type { OpponentDefinition } from '../data/campaigns/types';
import { holdFight } from '../screens/combat/fightHolder';
import { createOpponents } from '../utils/opponents';

function FightSheet({ route, navigation }: ScreenProps) {
  const { player } = usePlayerCharacterContext();
  const [problem, setProblem] = useState('');
  const start = useSingleRun(async () => {
    const definitions = (route.params.definitions ?? []) as OpponentDefinition[];
    const created = await createOpponents(definitions.map((definition) => ({ ...definition })));
    if (!created.ok) setProblem(JSON.stringify(created.message));
    else if (player)
      navigation.navigate('PersonalCombat', {
        fightId: holdFight({ playerCharacter: player, opponents: created.opponents }),
      });
  });
  return (
    <BaseLayout>
      <ActionButton onPress={start.run} isWorking={start.busy}>
        Start the fight
      </ActionButton>
      {problem ? <p role="alert">{problem}</p> : null}
    </BaseLayout>
  );
}

export const fightSheets: Record<string, ScreenComponent> = { FightSheet };
