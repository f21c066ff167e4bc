// Who drew each Game-icons.net icon the themes name: the set is CC BY 3.0, and its authors are
// credited by name. The icon's folder in the set's repository names its author.
export const GAME_ICON_AUTHORS: Readonly<Record<string, string>> = {
  ankh: 'Lorc',
  meditation: 'Lorc',
  'egyptian-profile': 'Delapouite',
  'egyptian-pyramids': 'Delapouite',
  'egyptian-sphinx': 'Delapouite',
  'great-pyramid': 'Delapouite',
  pagoda: 'Delapouite',
};
