// Nothing of the directory is used by other areas: they open its screens through shell/navigation.
