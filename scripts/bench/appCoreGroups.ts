import { answerGroup, signingGroup } from '../../src/api/request.bench';
import { giftListGroup } from '../../src/screens/gifts/memberList/giftList.bench';
import { restoreGroup } from '../../src/store/persistence/restore.bench';
import type { BenchGroup } from './benchCase';

/** Every group of the app core's figures, in the order they are printed. */
export const appCoreGroups: readonly (() => BenchGroup)[] = [restoreGroup, signingGroup, answerGroup, giftListGroup];
