// The top area: nothing imports it but routes, which render its screens.
