/** One sheet of coloured paper: its own colour, its highlight, its shadow side and the rim round a cut piece. */
function paper(base: string, light: string, shade: string, rim: string) {
  return { base, light, shade, rim };
}

export const PALETTE = {
  // Bold: what can hurt, what can be picked up and what can be pressed.
  yellow: paper("#ffd633", "#fff1a8", "#f9b521", "#a85d12"),
  orange: paper("#ff9a2e", "#ffc46b", "#ec7a1c", "#a34a12"),
  coral: paper("#ff7059", "#ffa08f", "#e04e42", "#9e3030"),
  green: paper("#35a852", "#7fd67c", "#238546", "#12502f"),
  red: paper("#e23d3d", "#ff8a78", "#b52836", "#6e1628"),
  blue: paper("#2f86d1", "#8cc4ee", "#2266ad", "#194679"),
  plum: paper("#9466cf", "#c3a3ea", "#7349ae", "#4b2d7c"),
  ink: paper("#3a2a33", "#6b5560", "#2a1d25", "#1d141a"),

  // Soft: the beach and what lies on it.
  cream: paper("#fff7e3", "#ffffff", "#f1e0bb", "#b58a55"),
  pink: paper("#ff9aa2", "#ffd0cd", "#f57f8d", "#c9626f"),
  sand: paper("#f8e2ab", "#fdf0cb", "#f1d291", "#d9ae68"),
  wood: paper("#d99c58", "#ecbd7f", "#bd7e40", "#7d4c24"),
  hessian: paper("#dfc294", "#efdab4", "#c9a673", "#94713f"),
  slate: paper("#a9bfc6", "#d3e1e4", "#89a3ad", "#587481"),
  sea: paper("#2ba3cf", "#63c8e3", "#1f8bc0", "#1a73ab"),

  // Quiet: the distance, seen through sea air.
  sky: paper("#4ec0ca", "#5ec7ce", "#45b4c1", "#2c8c9c"),
  haze: paper("#86d7d6", "#a0e1db", "#70ced2", "#6cc3c9"),
  mist: paper("#e4f6ec", "#f4fcf4", "#c6ece2", "#93cdc6"),
  farSea: paper("#74cbd9", "#8dd6de", "#65c1d4", "#5fb8cc"),
  farGrass: paper("#a9dfc2", "#bfe8cc", "#98d4b9", "#86c7af"),
  farDune: paper("#e7edcd", "#f2f3d9", "#d9e7c6", "#bdd4b4"),
  farRose: paper("#eeb9ad", "#f5d3c4", "#dfa9a3", "#c9a39f"),
  farLemon: paper("#f3e7ac", "#f6f3cb", "#e4d89f", "#c4c496"),
} as const;
