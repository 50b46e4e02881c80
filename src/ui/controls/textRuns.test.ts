import { runsAtPattern, runsAtText, styleForMatch } from './textRuns';

const plain = (text: string) => ({ text, isMatch: false });
const match = (text: string) => ({ text, isMatch: true });

describe('runsAtText', () => {
  it.each([
    ['Veyra Rewards', 'Rewards', [plain('Veyra '), match('Rewards')]],
    ['Rewards and more Rewards!', 'Rewards', [match('Rewards'), plain(' and more '), match('Rewards'), plain('!')]],
    ['RewardsRewards', 'Rewards', [match('Rewards'), match('Rewards')]],
  ])('%p at %p', (content, target, runs) => {
    expect(runsAtText(content, target)).toEqual(runs);
  });

  it.each([
    ['Veyra Tiers', 'Rewards'],
    ['Veyra', ''],
  ])('%p without %p gives null', (content, target) => {
    expect(runsAtText(content, target)).toBeNull();
  });
});

describe('runsAtPattern', () => {
  it.each([
    ['Earn 1,200 coins in 3 days', /\d[\d,]*/, [plain('Earn '), match('1,200'), plain(' coins in '), match('3'), plain(' days')]],
    ['no digits here', /\d+/, [plain('no digits here')]],
    ['abc', /x*/, [plain('abc')]],
    // Would loop for ever if the replacement were repeated until nothing matched.
    ['see {{replace}} and replace', /replace/, [plain('see {{'), match('replace'), plain('}} and '), match('replace')]],
    ['Tier Tier', /tier/i, [match('Tier'), plain(' '), match('Tier')]],
  ])('%p with %p', (content, pattern, runs) => {
    expect(runsAtPattern(content, pattern)).toEqual(runs);
  });
});

describe('styleForMatch', () => {
  const styles = { Rewards: 'italic', number: 'bold', default: 'red' };

  it.each([
    ['Rewards', styles, 'italic'],
    ['1,200', styles, 'bold'],
    ['1200', styles, 'bold'],
    ['12,34,567', styles, 'bold'],
    ['1,,200', styles, 'red'],
    ['Tiers', styles, 'red'],
    ['1200', { default: 'red' }, 'red'],
    ['Tiers', { Rewards: 'italic' }, undefined],
    ['constructor', {}, undefined],
  ])('%p gets %p', (text, table, style) => {
    expect(styleForMatch(text, table)).toBe(style);
  });
});
