import { ACTION, ActionLog, PAGE } from '../../services/actionLog';
import { NavigationService } from '../NavigationService';
import { RewardStorePageControler } from './rewardStorePageControler';

/** The first tab logs the explore view on every press, selected or not. */
export function logExploreView(): void {
  ActionLog.log({ pageKey: PAGE.EXPLORE, actionKey: ACTION.VIEW });
}

export function pressMdrTab(): void {
  NavigationService.navigate('Mdr');
}

export function pressRewardStoreTab(): void {
  RewardStorePageControler.needInit = true;
  NavigationService.navigate('rewardStore');
}

/** A guest's privileges tab asks to log in instead of opening. */
export function pressGuestPrivilegeTab(): void {
  NavigationService.navigate('LoginRequiredDialog', { type: 'MyPrivilege' });
}
