import { describe, expect, it } from 'vitest';
import { NavigatorController, UnknownRouteError, type RouteTable } from './navigator';

const Under = () => null;
const Mileage = (_: { isStart: boolean; location: string }) => null;
const Language = () => null;

const table: Partial<RouteTable> = {
  travellingMileage: (args) => (
    <Mileage isStart={args.isStart} location={`${args.location} ${args.latitude}`} />
  ),
  languageScreen: () => <Language />,
};

const types = (nav: NavigatorController) => nav.stack.map((r) => r.element.type);

describe('opening a page by name', () => {
  it('builds the page from its arguments, above the pages beneath, and gives the result it is popped with', async () => {
    const nav = new NavigatorController(<Under />, table);
    const result = nav.push<string>(
      'travellingMileage',
      { isStart: true, latitude: 13.7, longitude: 100.5, location: 'สยาม' },
      { transition: 'fromLeft' },
    );
    expect(types(nav)).toEqual([Under, Mileage]);
    expect(nav.stack[1]?.element.props).toEqual({ isStart: true, location: 'สยาม 13.7' });
    expect(nav.stack[1]?.transition).toBe('fromLeft');
    nav.pop('saved');
    expect(await result).toBe('saved');
    expect(types(nav)).toEqual([Under]);
  });

  it.each([
    ['replace', (nav: NavigatorController) => nav.replace('languageScreen'), [Under, Language]],
    [
      'pushAndRemoveAll',
      (nav: NavigatorController) => nav.pushAndRemoveAll('languageScreen'),
      [Language],
    ],
  ])('%s takes a name as push does', (_, open, expected) => {
    const nav = new NavigatorController(<Under />, table);
    void nav.push(<Under />);
    open(nav);
    expect(types(nav)).toEqual(expected);
    expect(nav.stack.at(-1)?.transition).toBe('standard');
  });

  it('refuses a name its table does not hold, leaving the stack as it was', () => {
    const nav = new NavigatorController(<Under />, table);
    expect(() => nav.replace('login')).toThrow(UnknownRouteError);
    expect(types(nav)).toEqual([Under]);
  });

  it('still pushes an element as it is', async () => {
    const nav = new NavigatorController(<Under />);
    const result = nav.push(<Language />);
    expect(types(nav)).toEqual([Under, Language]);
    nav.pop();
    expect(await result).toBeUndefined();
  });
});
