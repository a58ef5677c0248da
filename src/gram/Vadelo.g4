grammar Vadelo;

prog
    : incluya* clase* tarea? clase* EOF
    ;

incluya
    : 'incluya' STRING ('como' ID)?
    ;

tarea
    : 'tarea' bloque
    ;

clase
    : 'clase' ID ('derivada_de' ID)?
      ( (privados publicos? | publicos? privados?)
      | '{' (privados publicos? | publicos privados?) '}'
      )
    ;

privados
    : 'privados:' declaracionVar* mensajes?
    ;

publicos
    : ('públicos:' | 'publicos:') declaracionVar* mensajes?
    ;

mensajes
    : 'mensajes:' declaracionFunc*
    ;

declaracionFunc
    : ID ('(' paramsEntrada ')')? ('es_funcion' ID)? (bloque | sent)
    ;

bloque
    : '{' sent* '}'
    ;

sent
    : declaracionVar                                # SentDeclaracion
    | 'es' exprCond '?' restoCond                   # Condicional
    | 'variando' condVariando (bloque | sent)       # Variando
    | 'mientras' exprMientras 'haga:' (bloque | sent) # Mientras
    | 'copie' expr 'en' listaVar                    # CopieEn
    | 'entre' listaVar                              # Entre
    | 'muestre' usoListaExpr                        # Muestre
    | 'retorne' expr                                # Retorne
    | consultable ('.' consultable)*                # ConsultaSencilla
    ;

condVariando
    : consultable 'desde' expr 'hasta' expr 'haga:'
    ;

exprCond
    : expr
    ;

exprMientras
    : expr
    ;

restoCond
    : siCond noCond?                                # SiYNoCond
    | noCond                                        # SoloNoCond
    ;

siCond
    : 'si:' (bloque | sent)
    ;

noCond
    : 'no:' (bloque | sent)
    ;

declaracionVar
    : 'el' 'objeto' ID 'es' ('una' | 'un')? constructor 'no_crear'?  # DeclaracionUnaVar
    | 'los' 'objetos' listaVar 'son' constructor 'no_crear'?        # DeclaracionVariasVar
    ;

constructor
    : ID ('(' usoListaExpr? ')')?
    ;

consultable
    : ID                                            # UsoVar
    | ID '[' expr (',' expr)* ']' 'no_validar'?     # UsoArreglo
    | ID '(' usoListaExpr? ')'                      # UsoFuncion
    ;

expr
    : consultable ('.' consultable)*                # UsoConsultable
    | ('-' | '+') expr                              # Unario
    | '~' expr                                      # Negacion
    | <assoc = right> expr '^' expr                 # Potencia
    | expr ('*' | '/' | '%') expr                   # MultDivMod
    | expr ('-' | '+') expr                         # SumaResta
    | expr ('<' | '>' | '<=' | '>=') expr           # Relacional
    | expr '=' expr                                 # Igual
    | expr ('!=' | '<>') expr                       # Diferente
    | expr '&' expr                                 # YTambien
    | expr '|' expr                                 # OMasBien
    | 'verdadero'                                   # Verdadero
    | 'falso'                                       # Falso
    | INT                                           # Cantidades
    | STRING                                        # Caracteres
    | '(' expr ')'                                  # Parentesis
    ;

usoListaExpr
    : ('doy' | 'sale')? expr (',' ('doy' | 'sale')? expr)*
    ;

listaVar
    : variable (',' variable)*
    ;

parametro
    : ('deme' | 'entra')? variable ('es' ('una' | 'un')? ID)?
    ;

paramsEntrada
    : parametro (',' parametro)*
    ;

variable
    : ID
    | ID '[' expr (',' expr)* ']'
    ;

ID
    : LETTER (LETTER | [0-9] | '_')*
    ;

INT
    : [0-9]+
    ;

STRING
    : '"' (ESC | ~["\\])* '"'
    ;

fragment ESC
    : '\\' (["/\\bfnrt] | UNICODE)
    ;

fragment UNICODE
    : 'u' HEX HEX HEX HEX
    ;

fragment HEX
    : [0-9a-fA-F]
    ;

fragment LETTER
    : [a-zA-Z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF]
    ;

COMMENT
    : '/*' .*? '*/' -> skip
    ;

LINE_COMMENT
    : '//' ~[\n]* '\n'? -> skip
    ;

WS
    : [ \t\r\n\u00A0]+ -> channel(HIDDEN)
    ;
