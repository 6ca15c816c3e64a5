import { useEffect, useRef, useState } from 'react';
import { usePlayerCharacterContext } from '../../app/contexts';
import { useLatest } from '../../components/useLatest';
import { usePlayerAction } from '../../components/usePlayerAction';
import type { LeaderboardData, LeaderboardType } from '../../utils/serverClient';
import { INITIAL_LEADERBOARD_TYPE, loadLeaderboardPage, recordAcceptedUpload } from './statisticsRules';

const emptyPage: LeaderboardData = { resultArray: [], totalLeaderboardSize: 0 };

/** The leaderboard tab's state: the chosen type, world and page, and the loads the controls start. */
export function useLeaderboard() {
  const { player } = usePlayerCharacterContext();
  const act = usePlayerAction();
  const ownWorld = player?.playerCharacterWorld ?? 0;
  const [type, setType] = useState<LeaderboardType>(INITIAL_LEADERBOARD_TYPE);
  const [world, setWorld] = useState(ownWorld);
  const [offset, setOffset] = useState(0);
  const [page, setPage] = useState<LeaderboardData>(emptyPage);
  const [rank, setRank] = useState(0);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  // An answer overtaken by a later load is dropped, so the page always matches the offset shown.
  const load = (nextType: LeaderboardType, nextWorld: number, nextOffset: number) => {
    if (!player) return;
    setLoading(true);
    void loadLeaderboardPage(player, nextType, nextWorld, nextOffset).then((answer) => {
      const { acceptedAt } = answer;
      if (acceptedAt !== null) {
        void act('recordAcceptedUpload', (held) => recordAcceptedUpload(held.player, acceptedAt));
      }
      if (!answer.current || !mounted.current) return;
      setPage(answer.page);
      setRank(answer.rank);
      setLoading(false);
    });
  };

  // The first page once, when the tab opens; later loads start from the controls, so the effect
  // reads the load of the last render through a ref.
  const firstLoad = useLatest(() => load(type, world, 0));
  useEffect(() => {
    mounted.current = true;
    firstLoad.current();
    return () => {
      mounted.current = false;
    };
  }, [firstLoad]);

  const goTo = (next: number) => {
    setOffset(next);
    load(type, world, next);
  };
  const chooseType = (next: LeaderboardType) => {
    setType(next);
    setOffset(0);
    load(next, world, 0);
  };
  const chooseWorld = (next: number) => {
    setWorld(next);
    setOffset(0);
    load(type, next, 0);
  };

  return { player, ownWorld, type, world, offset, page, rank, loading, goTo, chooseType, chooseWorld };
}
