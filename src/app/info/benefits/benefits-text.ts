// What the Benefits page says. Each statement is one benefit in one or two sentences; the page
// numbers them itself.

export const BENEFITS_INTRODUCTION =
  'Colouring is not just for children: it does adults real good too, and the key benefits are listed below.';

export const BENEFIT_STATEMENTS: readonly string[] = [
  'It eases stress. In small studies, adults who spent twenty minutes colouring detailed patterns such as mandalas felt less anxious afterwards.',
  'It brings you into the present moment. Choosing a colour and filling a shape keeps your attention on what is in front of you, much like a simple mindfulness exercise.',
  'It needs no talent or training. Anyone can start straight away, which makes it an easy way back to creative play at any age.',
  'It invites steady focus. Working through a detailed picture one region at a time asks for calm, sustained attention, a welcome change from jumping between tasks.',
  'It lets you be creative without pressure. The lines are already drawn, so every choice is about colour, and there is no wrong answer.',
  'It trains your eye for colour. Trying out combinations shows you which shades work well together, a sense that carries over to clothes, rooms and photographs.',
  'It gives a sense of achievement. Each filled region is a small step you can see, and a finished picture is something you made from start to end.',
  'It fits into any spare moment. A few minutes in a queue or on the bus is enough to fill a few regions, and your picture waits for you just as you left it.',
  'It lifts your mood. Spending time with bright colours and pleasing pictures is a simple, gentle way to make a day feel a little lighter.',
  'It is a pleasure to share. A finished picture sent to friends or family starts a conversation and often brings a kind word back.',
];
