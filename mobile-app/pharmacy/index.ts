// Nothing of the pharmacy is used by other areas: routes render its screens.
