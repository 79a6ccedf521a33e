import { memberPlanName, ownPlanTier, tierOf } from '../tiers';

test.each([
  ['Golden Velora', 'golden'],
  ['Gold Member', 'royale'],
  ['Velora Royale', 'royale'],
  ['Velora Bloom', 'bloom'],
  ['Velora Seed Plus', 'seedplus'],
  ['Velora Seed', 'seed'],
  ['Laser Elite', 'seed'],
  ['Elite Gold', 'golden'],
  ['Diamond Laser', 'golden'],
  ['Golden Laser', 'golden'],
  ['Laser Gold', 'royale'],
  ['Silver Plus', 'bloom'],
  ['Silver', 'seed'],
  ['Essential Plus', 'seedplus'],
  ['Essential', 'seed'],
  ['Seed Plus Premium', 'bloom'],
  ['SEED PLUS', 'seedplus'],
  ['Seed  Plus', 'seed'],
  ['Silver  Plus', 'seed'],
  ['VIP Influencer', 'royale'],
  ['Exclusive Club', 'royale'],
  ['Monthly Facial Club', 'seed'],
  ['Platinum', 'seed'],
  // Keywords count inside longer words too.
  ['Marigold Plan', 'royale'],
  ['Seedling', 'seed'],
  ['   ', 'seed'],
])('%p is the %s tier', (name, tier) => {
  expect(tierOf(name)).toBe(tier);
});

// The card falls back to Seed; the "YOUR PLAN" mark never does, nor marks a plan that has ended.
test.each([
  ['Golden Velora', 'golden'],
  ['Velora Seed', 'seed'],
  ['Velora Seed Plus', 'seedplus'],
  ['Laser Elite', null],
  ['Inactive', null],
  ['None', null],
  ['Monthly Facial Club', null],
  ['Expired - Golden Velora', null],
  ['Velora Royale (Cancelled)', null],
  ['INACTIVE Velora Bloom', null],
  [null, null],
])('the plan %p marks %p as hers', (name, tier) => {
  expect(ownPlanTier(name)).toBe(tier);
});

test.each([
  ['Velora Bloom', 'Velora Bloom'],
  [' ', ' '],
  ['', null],
  [null, null],
  [undefined, null],
  [3, null],
  [{ name: 'Velora Bloom' }, null],
  [true, null],
])('membership %p is the plan %p', (value, plan) => {
  expect(memberPlanName(value)).toBe(plan);
});
