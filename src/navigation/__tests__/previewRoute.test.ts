import { previewRouteFrom, previewRoutesEnabled } from '@/navigation/previewRoute.web';

const registered = ['HOME', 'DMT', 'WORK_IN_PROGRESS'];

describe('previewRouteFrom', () => {
  it.each([
    ['?route=DMT', 'DMT'],
    ['?x=1&route=WORK_IN_PROGRESS#top', 'WORK_IN_PROGRESS'],
    ['?route=D%4DT', 'DMT'],
    ['?route=NOT_A_ROUTE', null],
    ['?route=', null],
    ['?route=%E0%A4', null],
    ['?myroute=DMT', null],
    ['', null],
  ])('%j opens %j', (search, route) => {
    expect(previewRouteFrom(search, registered)).toBe(route);
  });
});

it('is off outside the preview web build', () => {
  expect(previewRoutesEnabled).toBe(false);
});
