import { EndOfScrollTrigger } from './end-of-scroll-trigger';

/** A drag begins (at an offset, or where the list was last reported), ends, or the list reports a scroll. */
type Step = ['begin', number?] | ['end'] | ['scroll', number];

/** Runs `steps` on a list that scrolls up to 1000; answers the offsets at which the trigger fired. */
function firedAt(steps: readonly Step[]): number[] {
  const trigger = new EndOfScrollTrigger();
  const fired: number[] = [];
  for (const step of steps) {
    if (step[0] === 'begin') trigger.beginDrag(step[1]);
    else if (step[0] === 'end') trigger.endDrag();
    else if (trigger.scrolled(step[1], 1000)) fired.push(step[1]);
  }
  return fired;
}

describe('EndOfScrollTrigger', () => {
  it.each<[string, Step[], number[]]>([
    ['a drag that reaches the end fires there', [['begin', 900], ['scroll', 950], ['scroll', 1000]], [1000]],
    ['each report at the end while dragging forward fires', [['begin', 990], ['scroll', 1000], ['scroll', 1000]], [1000, 1000]],
    ['a drag that stops short of the end does not', [['begin', 0], ['scroll', 500], ['scroll', 999]], []],
    ['a drag back up from the end does not', [['begin', 1000], ['scroll', 1000], ['scroll', 900], ['scroll', 800]], []],
    ['momentum after the finger lifts does not', [['begin', 800], ['scroll', 900], ['end'], ['scroll', 1000]], []],
    ['an overscroll past the end does not', [['begin', 900], ['scroll', 1000], ['scroll', 1040], ['scroll', 1080]], [1000]],
    ['a scroll without any drag (wheel, code) does not', [['scroll', 900], ['scroll', 1000]], []],
    ['a new drag forgets the last direction', [['begin', 900], ['scroll', 1000], ['end'], ['begin', 1000], ['scroll', 1000]], [1000]],
    ['a drag begun without an offset starts where the list was last reported', [['scroll', 900], ['begin'], ['scroll', 1000]], [1000]],
    ['a drag begun without an offset, that does not move, does not', [['scroll', 1000], ['begin'], ['scroll', 1000]], []],
  ])('%s', (_name, steps, expected) => {
    expect(firedAt(steps)).toEqual(expected);
  });
});
