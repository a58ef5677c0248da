/// The private key under which instances keep their record of type
/// parameters.
export const TypeParametersSymbol: unique symbol = Symbol("TypeParameters");

/// The private key under which a type parameter keeps its `VivoIntoType`.
export const VivoIntoSymbol: unique symbol = Symbol("VivoInto");

/// The private key under which a deferred type keeps the name it was given.
export const RevealedNameSymbol: unique symbol = Symbol("RevealedName");
